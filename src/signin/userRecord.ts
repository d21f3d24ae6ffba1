// One-time read of the signed-in person's user document for the sign-in checks.
import { doc, getDoc, getFirestore } from '../platform/firestore';
import type { UserDoc } from '../user/types';

/** `users/{uid}` once, or null when it does not exist. */
export async function readUserDocOnce(uid: string): Promise<UserDoc | null> {
  const snapshot = await getDoc(doc(getFirestore(), 'users', uid));
  return snapshot.exists() ? (snapshot.data() as UserDoc) : null;
}
