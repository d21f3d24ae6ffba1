// The backend's own record of which push token belongs to which user: `pushTokens/{token}`, beyond the app's
// reach. A token belongs to one user at a time: the last one to sync it on the device.
import type { AdminDatabase } from '../core/adminDatabase';
import type { PushMessage, PushResult, PushSender } from '../core/push';
import { chooseUserTokens, type PushPlatform } from './tokenRules';

export const PUSH_TOKENS = 'pushTokens';

export async function recordUserToken(db: AdminDatabase, uid: string, token: string, platform: PushPlatform | null) {
  await db.set(`${PUSH_TOKENS}/${token}`, { token, uid, platform, updatedAt: db.fields.serverTimestamp() });
}

/** Forgets the token only when it is recorded for `uid`; gives whether it did. */
export function forgetUserToken(db: AdminDatabase, uid: string, token: string): Promise<boolean> {
  const path = `${PUSH_TOKENS}/${token}`;
  return db.runTransaction(async (tx) => {
    const record = await tx.get(path);
    if (record?.data.uid !== uid) return false;
    tx.delete(path);
    return true;
  });
}

export async function userTokens(db: AdminDatabase, uid: string): Promise<string[]> {
  const recorded = (await db.query(PUSH_TOKENS, { where: [['uid', '==', uid]] })).map((d) => d.id);
  const fallbackDocs = await db.query(`users/${uid}/fcmTokens`);
  const fallback = await Promise.all(
    fallbackDocs.map(async (d) => {
      const owner = (await db.get(`${PUSH_TOKENS}/${d.id}`))?.data.uid;
      return { token: d.id, owner: typeof owner === 'string' ? owner : undefined };
    }),
  );
  return chooseUserTokens(uid, recorded, fallback);
}

/** Sends to every device of the user and forgets the tokens the messaging service no longer knows. */
export async function pushToUser(context: { db: AdminDatabase; push: PushSender }, uid: string, message: PushMessage): Promise<PushResult> {
  const tokens = await userTokens(context.db, uid);
  if (tokens.length === 0) return { sent: 0, invalidTokens: [] };
  const result = await context.push.sendToTokens(uid, tokens, message);
  await Promise.all(result.invalidTokens.map((token) => forgetUserToken(context.db, uid, token)));
  return result;
}
