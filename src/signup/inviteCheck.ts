// The sign-up entry's invite-code check, run before anyone is signed in.
import { isInviteRecordUsed, normalizeInviteCode } from './inviteCodes';
import { doc, getDoc, getFirestore } from '@/src/platform/firestore';
import { httpsCallable } from '@/src/platform/functions';

export type InviteCheckResult = { outcome: 'empty' } | { outcome: 'invalid' } | { outcome: 'used' } | { outcome: 'accepted'; code: string };

/**
 * Looks the typed code up: its record must exist and be unspent, and no user may have registered with it.
 * Read and call failures reach the caller.
 */
export async function checkInviteCode(typed: string): Promise<InviteCheckResult> {
  const code = normalizeInviteCode(typed);
  if (!code) return { outcome: 'empty' };
  const record = await getDoc(doc(getFirestore(), 'inviteCodes', code));
  if (!record.exists()) return { outcome: 'invalid' };
  if (isInviteRecordUsed(record.data())) return { outcome: 'used' };
  const redeemedCheck = httpsCallable<{ code: string }, { redeemed: boolean }>('isInviteCodeRedeemed');
  const { data } = await redeemedCheck({ code });
  return data.redeemed === true ? { outcome: 'used' } : { outcome: 'accepted', code };
}
