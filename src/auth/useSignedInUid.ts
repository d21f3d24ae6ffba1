/*
 * Starts from the uid known at first render, then follows the auth listener, whose stop function
 * doubles as the effect's cleanup.
 */
import { useEffect, useState } from 'react';

import { getAuth, onAuthStateChanged } from '@/src/platform/auth';

/** The identity service's signed-in uid, followed live. */
export function useSignedInUid(): string | null {
  const [uid, setUid] = useState<string | null>(() => getAuth().currentUser?.uid ?? null);
  useEffect(() => onAuthStateChanged(getAuth(), (user) => setUid(user?.uid ?? null)), []);
  return uid;
}
