// Loads that a newer load, a stop or the unmount makes stale: only the latest one may set state.
import { useEffect, useRef, useState } from 'react';

export interface LatestLoad {
  /** Starts a load; the answer tells whether it has gone stale since. */
  begin: () => () => boolean;
  /** Makes every load under way stale. */
  invalidate: () => void;
  /** False once the caller has unmounted. */
  mounted: { readonly current: boolean };
}

export function useLatestLoad(): LatestLoad {
  const generation = useRef(0);
  const mounted = useRef(true);
  const [load] = useState<LatestLoad>(() => ({
    begin: () => {
      const mine = ++generation.current;
      return () => !mounted.current || mine !== generation.current;
    },
    invalidate: () => {
      generation.current += 1;
    },
    mounted,
  }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);
  return load;
}
