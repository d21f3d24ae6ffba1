// Adding or replacing the account's phone number with a verified SMS code, and bringing the user document in line.
import { getAuth, linkWithCredential, PhoneAuthProvider, reload, updatePhoneNumber } from '@/src/platform/auth';
import type { ConfirmationResult, User } from '@/src/platform/auth/types';
import { serverTimestamp } from '@/src/platform/firestore';
import { mergeUserDoc } from '@/src/user/userDocs';

export const PHONE_IN_USE = 'PHONE_NUMBER_LINKED_TO_ANOTHER_ACCOUNT';
/** The account holds the new number but the user document could not be brought in line. */
export const PHONE_LINKED_NOT_SAVED = 'PHONE_LINKED_NOT_SAVED';

/**
 * Anything can be thrown, so a value that is not an object gives undefined instead of failing on
 * the property read.
 */
const codeOf = (error: unknown) => (error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined);

/**
 * Without a code the error has only its message, so NOT_LOGGED_IN and NO_VERIFICATION_ID must be
 * recognised by message.
 */
function coded(message: string, code?: string): Error & { code?: string } {
  const error: Error & { code?: string } = new Error(message);
  if (code) error.code = code;
  return error;
}

/** Provider ids of the account, each once, empty ones left out. */
export const providerIdsOf = (user: User): string[] => [
  ...new Set(user.providerData.map((p) => p.providerId).filter((id) => typeof id === 'string' && id !== '')),
];

/**
 * Changes the account first and then copies its number and providers to the user document. A
 * failed document write therefore leaves the new number on the account.
 */
export async function linkVerifiedPhone({
  confirmation,
  code,
}: {
  confirmation: ConfirmationResult;
  code: string;
}): Promise<{ uid: string; phoneNumber: string | null }> {
  const auth = getAuth();
  const user = auth.currentUser;
  if (!user) throw coded('NOT_LOGGED_IN');
  if (!confirmation.verificationId) throw coded('NO_VERIFICATION_ID');
  const credential = PhoneAuthProvider.credential(confirmation.verificationId, code);
  try {
    await linkWithCredential(user, credential);
  } catch (error) {
    const failure = codeOf(error);
    // An account that already has a phone number cannot link a second one, so the same credential
    // replaces the old number.
    if (failure === 'auth/provider-already-linked') await updatePhoneNumber(user, credential);
    else if (failure === 'auth/credential-already-in-use' || failure === 'auth/phone-number-already-exists') {
      throw coded(PHONE_IN_USE, PHONE_IN_USE);
    } else throw error;
  }
  const signedIn = auth.currentUser ?? user;
  // Reloading comes before the number and provider list are read, so that the patch describes the
  // account after the change.
  await reload(signedIn);
  const account = auth.currentUser ?? signedIn;
  const phoneNumber = account.phoneNumber ?? null;
  if (account.uid) {
    // Built once, so the retry writes the same values as the first attempt.
    const patch = { phoneNumber, providers: providerIdsOf(account), updatedAt: serverTimestamp() };
    try {
      await mergeUserDoc(account.uid, patch);
    } catch {
      try {
        await mergeUserDoc(account.uid, patch);
      } catch {
        // A separate code tells the caller that the number is already on the account and only the
        // document is behind.
        throw coded(PHONE_LINKED_NOT_SAVED, PHONE_LINKED_NOT_SAVED);
      }
    }
  }
  return { uid: account.uid ?? '', phoneNumber };
}
