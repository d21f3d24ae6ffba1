import { useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { NavigationContext, type EventArg, type NavigationAction } from '@react-navigation/native';

export interface CloseOnBackOptions {
  /** Whether the dialog is open now (default: while the caller is shown). */
  active?: boolean;
  /** The browser's Escape key closes it too; off for React Native's Modal, which does that itself. */
  escape?: boolean;
}

/** Whether the screen that holds the caller is the one in front; true outside any navigator. */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setInFront(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => setInFront(true));
    const stopBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return inFront;
}

const isBackAction = (action: NavigationAction) => action.type === 'GO_BACK' || action.type === 'POP';

// Set while the browser's Back is being handled, so that the app's own back navigation passes.
let browserBack = false;
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    browserBack = true;
    setTimeout(() => {
      browserBack = false;
    }, 0);
  });
}

/** Whether a dialog of React Native's Modal stands above the page, which then takes Escape itself. */
const modalInFront = () => typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

/**
 * While the caller is shown (or `active`) on the screen in front, the back press calls `onClose` and goes no
 * further: the system back on devices, the browser's Back (which would leave the screen) and Escape on the web.
 */
export function useCloseOnBack(onClose: () => void, { active = true, escape = true }: CloseOnBackOptions = {}): void {
  const navigation = useContext(NavigationContext);
  const inFront = useScreenInFront();
  const close = useRef(onClose);
  close.current = onClose;
  const on = active && inFront;

  useEffect(() => {
    if (!on || Platform.OS === 'web') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => sub.remove();
  }, [on]);

  useEffect(() => {
    if (!on || Platform.OS !== 'web' || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
      if (!browserBack || !isBackAction(event.data.action)) return;
      event.preventDefault();
      close.current();
    });
  }, [on, navigation]);

  useEffect(() => {
    if (!on || !escape || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || modalInFront()) return;
      close.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [on, escape]);
}
