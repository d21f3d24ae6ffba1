import { doc, getDoc, getFirestore, onSnapshot, setDoc, updateDoc } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore/types';
import type { UserDoc } from './types';

const userRef = (uid: string) => doc(getFirestore(), 'users', uid);

/** Live copy of `users/{uid}`: the data, or null when the document does not exist. */
export function listenUserDoc(uid: string, onChange: (doc: UserDoc | null) => void, onError: (error: unknown) => void): () => void {
  return onSnapshot(userRef(uid), (snapshot) => onChange(snapshot.exists() ? (snapshot.data() as UserDoc) : null), onError);
}

/** `users/{uid}` once, or null when it does not exist. */
export async function readUserDocOnce(uid: string): Promise<UserDoc | null> {
  const snapshot = await getDoc(userRef(uid));
  return snapshot.exists() ? (snapshot.data() as UserDoc) : null;
}

/** Merges a partial map (values or field sentinels) into `users/{uid}`, creating the document when it is missing. */
export function mergeUserDoc(uid: string, patch: DocumentData): Promise<void> {
  return setDoc(userRef(uid), patch, { merge: true });
}

/**
 * Writes `appLanguage` into an existing user document only: an account mid sign-up or deleted
 * gets no stub document. Fails with "not-found" when the document is missing.
 */
export function mirrorAppLanguage(uid: string, appLanguage: UserDoc['appLanguage']): Promise<void> {
  return updateDoc(userRef(uid), { appLanguage });
}
