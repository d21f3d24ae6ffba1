// The settings-switch guard: one toggle at a time, and snapshots dropped while its write runs.
import { useCallback, useRef, useState } from 'react';

export interface SwitchWrites<Key extends string> {
  pendingKey: Key | null;
  /** True while a toggle's work runs; snapshot handlers skip their update then. */
  isWriting: () => boolean;
  /** Runs `work` as the toggle of `key`; refused (false) while another toggle runs. */
  run: (key: Key, work: () => Promise<void>) => Promise<boolean>;
}

export function useSwitchWrites<Key extends string>(): SwitchWrites<Key> {
  const [pendingKey, setPendingKey] = useState<Key | null>(null);
  const pending = useRef<Key | null>(null);
  const isWriting = useCallback(() => pending.current !== null, []);
  const run = useCallback(async (key: Key, work: () => Promise<void>) => {
    if (pending.current !== null) return false;
    pending.current = key;
    setPendingKey(key);
    try {
      await work();
    } finally {
      pending.current = null;
      setPendingKey(null);
    }
    return true;
  }, []);
  return { pendingKey, isWriting, run };
}
