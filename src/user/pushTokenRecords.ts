import { deleteDoc, doc, getFirestore, serverTimestamp, setDoc } from '@/src/platform/firestore';

const tokenRef = (uid: string, token: string) => doc(getFirestore(), 'users', uid, 'fcmTokens', token);

/** `users/{uid}/fcmTokens/{token}` with both times set to the server's time of this write. */
export function mergePushTokenRecord(uid: string, token: string, platform: string): Promise<void> {
  return setDoc(tokenRef(uid, token), { token, platform, updatedAt: serverTimestamp(), createdAt: serverTimestamp() }, { merge: true });
}

export function deletePushTokenRecord(uid: string, token: string): Promise<void> {
  return deleteDoc(tokenRef(uid, token));
}
