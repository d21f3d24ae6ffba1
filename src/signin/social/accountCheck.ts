// What every social sign-in does once the identity service has signed the person in.
import { buildUserActivityPatch } from '@/src/account/activity';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import type { User } from '@/src/platform/auth/types';
import { doc, getFirestore } from '@/src/platform/firestore';
import type { DocumentReference } from '@/src/platform/firestore';
import type { UserDoc } from '@/src/user/types';
import { isRegisteredUserDoc, isSuspendedUserDoc } from '../accountChecks';
import { socialError } from '../signinErrors';
import { mergeUserDoc, readUserDocOnce } from '@/src/user/userDocs';

export type SocialMode = 'login' | 'signup';

/** The user document once; a suspended or deleted account is signed out and refused in either mode. */
export async function checkSocialAccount(user: User): Promise<UserDoc | null> {
  const userDoc = await readUserDocOnce(user.uid);
  if (isSuspendedUserDoc(userDoc)) {
    await signOutWithFcmCleanup().catch(() => undefined);
    throw socialError('ACCOUNT_SUSPENDED');
  }
  return userDoc;
}

/** A registered account's login: records the provider, e-mail and activity. */
export async function afterSocialLogin(
  user: User,
  provider: 'apple' | 'facebook',
  profile?: { email?: string | null },
): Promise<{ userDocRef: DocumentReference }> {
  const userDoc = await readUserDocOnce(user.uid);
  if (!isRegisteredUserDoc(userDoc)) throw socialError('SOCIAL_NOT_REGISTERED');
  await mergeUserDoc(user.uid, {
    uid: user.uid,
    provider,
    email: profile?.email || user.email || null,
    ...buildUserActivityPatch(),
  });
  return { userDocRef: doc(getFirestore(), 'users', user.uid) };
}
