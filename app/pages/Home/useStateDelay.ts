import { useEffect, useRef, useState } from 'react';

export const STATE_VIEW_DELAY_MS = 350;

/**
 * True 350 ms after `holding` became true; false at once when it stops. A change of `key` while holding
 * starts the wait over unless it has already passed.
 */
export function useStateDelay(holding: boolean, key: string): boolean {
  const [passed, setPassed] = useState(false);
  const passedRef = useRef(false);
  useEffect(() => {
    if (!holding) {
      passedRef.current = false;
      setPassed(false);
      return undefined;
    }
    if (passedRef.current) return undefined;
    const timer = setTimeout(() => {
      passedRef.current = true;
      setPassed(true);
    }, STATE_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [holding, key]);
  return holding && passed;
}
