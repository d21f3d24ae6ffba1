// The flag of a press whose work is under way: `run(work)` ignores presses while one runs, and the flag clears
// however the work ends.
import { useCallback, useRef, useState } from 'react';

export function useInFlight(): [busy: boolean, run: (work: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run];
}
