import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser lays its own keyboard over the page and keeps the focused field in view, so the
// web build scrolls with a plain scroll view and leaves the keyboard controller out.

export interface KeyboardScrollViewProps extends ScrollViewProps {
  /** Room kept below the focused field; the browser keeps the field in view itself. */
  bottomOffset?: number;
  disableScrollOnKeyboardHide?: boolean;
}

export interface KeyboardScrollViewRef {
  assureFocusedInputVisible: () => void;
}

/** Scrolls the page's focused element into view, if it stands inside a scroll view. */
function scrollFocusedIntoView(): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.scrollIntoView({ block: 'nearest' });
}

export const KeyboardScrollView = forwardRef<KeyboardScrollViewRef, KeyboardScrollViewProps>(function KeyboardScrollView(
  { bottomOffset: _bottomOffset, disableScrollOnKeyboardHide: _keep, ...props },
  ref,
) {
  useImperativeHandle(ref, () => ({ assureFocusedInputVisible: scrollFocusedIntoView }), []);
  return <ScrollView {...props} />;
});

/** No keyboard to track in the browser. */
export function KeyboardTrackingProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
