/*
 * Holds the state of one dialog and hands out the functions that open, confirm and cancel it.
 * Opening replaces the previous options entirely, so no button text or action carries over.
 */
import { useCallback, useState } from 'react';

export interface ChoiceModalOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export type ChoiceModalState = ChoiceModalOptions & { visible: boolean };

const HIDDEN: ChoiceModalState = { visible: false, title: '', message: '', confirmText: '' };

/** The screen's one dialog: either button closes it, then runs its stored action. */
export function useChoiceModal() {
  const [modal, setModal] = useState<ChoiceModalState>(HIDDEN);
  const openChoiceModal = useCallback((options: ChoiceModalOptions) => setModal({ ...options, visible: true }), []);
  const close = (action?: () => void) => {
    // Only the visibility changes, so the texts stay in place while the dialog disappears. Hiding
    // comes before the action because the action may open another dialog, whose update must be the
    // last to apply.
    setModal((m) => ({ ...m, visible: false }));
    action?.();
  };
  return {
    modal,
    openChoiceModal,
    confirm: () => close(modal.onConfirm),
    cancel: () => close(modal.onCancel),
  };
}
