// After the SMS code: record the pending phone sign-up, or stop an already registered number.
import { saveSignupDraft } from './signupDraft';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { serverTimestamp } from '@/src/platform/firestore';
import { isRegisteredUserDoc } from '@/src/signin/accountChecks';
import { mergeUserDoc, readUserDocOnce } from '@/src/user/userDocs';

export type PhoneSignupOutcome = 'registered' | 'pending';

/**
 * A registered number is signed out again and nothing is written. Otherwise the user document is marked as an
 * unfinished phone sign-up and an accepted invite code goes into the draft. Failures reach the caller.
 */
export async function recordPhoneSignup(input: { uid: string; phoneNumber: string | null; inviteCode: string | null }): Promise<PhoneSignupOutcome> {
  const { uid, phoneNumber, inviteCode } = input;
  const existing = await readUserDocOnce(uid);
  if (isRegisteredUserDoc(existing)) {
    await signOutWithFcmCleanup();
    return 'registered';
  }
  await mergeUserDoc(uid, {
    uid,
    phoneNumber: phoneNumber ?? null,
    provider: 'phone',
    registered: false,
    updatedAt: serverTimestamp(),
    ...(existing ? {} : { createdAt: serverTimestamp() }),
  });
  if (inviteCode) await saveSignupDraft(uid, { inviteCode });
  return 'pending';
}
