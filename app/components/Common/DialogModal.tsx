import React from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useCloseOnBack } from '@/src/device/useCloseOnBack';

/**
 * React Native's Modal as the app's dialogs use it: while it is open on the screen in front, the browser's
 * Back closes it through `onRequestClose` instead of leaving the screen (Escape and the system back reach
 * `onRequestClose` through the Modal itself).
 */
export function DialogModal(props: ModalProps) {
  const { visible = true } = props;
  // The app's dialogs read no event from the close request.
  const close = props.onRequestClose as (() => void) | undefined;
  useCloseOnBack(() => close?.(), { active: visible && close !== undefined, escape: false });
  return <Modal {...props} />;
}
