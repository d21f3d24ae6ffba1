// Which push tokens reach a user, read from the backend functions' token records (`pushTokens/{token}`) and the
// app's fallback records in the user's own tree.
import { chooseUserTokens } from '@/functions/src/push/tokenRules';
import { PUSH_TOKENS } from '@/functions/src/push/tokenStore';
import { adminDb } from '@/backend/db';

export function tokensOfUser(uid: string): string[] {
  const db = adminDb();
  const recorded = db.query(PUSH_TOKENS, { where: [['uid', '==', uid]] }).map((d) => d.id);
  const fallback = db.query(`users/${uid}/fcmTokens`).map((d) => {
    const owner = db.get(`${PUSH_TOKENS}/${d.id}`)?.uid;
    return { token: d.id, owner: typeof owner === 'string' ? owner : undefined };
  });
  return chooseUserTokens(uid, recorded, fallback);
}
