// The moment the auth gate has first replaced itself with its choice (Login, sign-up or the tab set).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/src/navigation/types';

export type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Calls `settled` once, with the first route the gate chose and whether the caller has stopped since (for work
 * that finishes later). Returns the stop function.
 */
export function afterGate(ref: RootRef, settled: (first: string, stopped: () => boolean) => void): () => void {
  let done = false;
  let stopped = false;
  const stop = ref.addListener('state', () => {
    if (done || !ref.isReady()) return;
    const first = ref.getRootState()?.routes[0]?.name;
    if (!first || first === 'AuthGate') return;
    done = true;
    stop();
    settled(first, () => stopped);
  });
  return () => {
    done = true;
    stopped = true;
    stop();
  };
}
