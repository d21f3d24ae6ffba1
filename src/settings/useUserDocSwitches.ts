// Settings switches shown from the user's document, live, with the one-toggle-at-a-time guard.
import { useEffect, useRef, useState } from 'react';
import { listenUserDoc } from '@/src/user/userDocs';
import { useSwitchWrites } from './useSwitchWrites';

/**
 * The switches' values as `read` takes them from `users/{uid}`; a snapshot that lands while a toggle's write runs
 * is dropped. A new `read` restarts the listener, so give one that changes only when its inputs do.
 * `latest` holds the values of the last render, for a write that follows a state update.
 */
export function useUserDocSwitches<Key extends string, Flags>(uid: string | null, initial: Flags, read: (userDoc: unknown) => Flags) {
  const [flags, setFlags] = useState<Flags>(initial);
  const latest = useRef(flags);
  latest.current = flags;
  const writes = useSwitchWrites<Key>();
  const { isWriting } = writes;

  useEffect(() => {
    if (!uid) return undefined;
    return listenUserDoc(
      uid,
      (doc) => {
        if (!isWriting()) setFlags(read(doc));
      },
      () => undefined,
    );
  }, [uid, read, isWriting]);

  return { flags, setFlags, latest, writes };
}
