import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

/**
 * The on-screen keyboard's height, 0 while hidden. iOS reports before the
 * keyboard moves, the other platforms after it has moved.
 */
export function useKeyboardHeight(os: string = Platform.OS): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const [showEvent, hideEvent] =
      os === 'ios' ? (['keyboardWillChangeFrame', 'keyboardWillHide'] as const) : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, (e: KeyboardEvent) => setHeight(e?.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [os]);
  return height;
}
