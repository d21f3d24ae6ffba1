// The backend's own record of which push tokens belong to which user: `pushTokens/{token}`, beyond the app's reach.
import { adminDb, serverTimestamp } from '../db';

export const PUSH_TOKENS = 'pushTokens';

/** A token belongs to one user at a time: the last one to sync it on the device. */
export function recordUserToken(uid: string, token: string, platform: string | null): void {
  adminDb().set(`${PUSH_TOKENS}/${token}`, { token, uid, platform, updatedAt: serverTimestamp() });
}

/** Forgets the token only when it is recorded for `uid`. */
export function forgetUserToken(uid: string, token: string): boolean {
  const path = `${PUSH_TOKENS}/${token}`;
  if (adminDb().get(path)?.uid !== uid) return false;
  adminDb().delete(path);
  return true;
}

/** The user's tokens: the backend's record, then the fallback records in the user's tree not claimed by someone else. */
export function tokensOfUser(uid: string): string[] {
  const db = adminDb();
  const recorded = db.query(PUSH_TOKENS, { where: [['uid', '==', uid]] }).map((d) => d.id);
  const fallback = db
    .query(`users/${uid}/fcmTokens`)
    .map((d) => d.id)
    .filter((token) => {
      const owner = db.get(`${PUSH_TOKENS}/${token}`)?.uid;
      return owner === undefined || owner === uid;
    });
  return [...new Set([...recorded, ...fallback])];
}
