import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The system back calls `onClose` and goes no further while the caller is shown. */
export function useCloseOnBack(onClose: () => void): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
}
