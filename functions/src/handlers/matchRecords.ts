// Every pair that matched and every person who did, recorded as they match, so that the dashboard counts them
// with count queries and reads only the matches of its trend window.
import type { AdminTransaction } from '../core/adminDatabase';

export const MATCHED_PAIRS = 'matchedPairs';
export const MATCHED_USERS = 'matchedUsers';

export const matchedPairPath = (chatId: string): string => `${MATCHED_PAIRS}/${chatId}`;

/** Reads whether the pair is recorded; gives the writes that record it (once) and both people. */
export async function prepareMatchRecord(tx: AdminTransaction, chatId: string, uids: readonly [string, string], now: unknown) {
  const known = await tx.get(matchedPairPath(chatId));
  return () => {
    if (!known) tx.set(matchedPairPath(chatId), { chatId, uids: [...uids], matchedAt: now });
    for (const uid of uids) tx.set(`${MATCHED_USERS}/${uid}`, { uid }, { merge: true });
  };
}
