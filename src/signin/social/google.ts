// Google sign-in: the kit's ID token, then the identity service and the account check.
import { Platform } from 'react-native';

import { buildUserActivityPatch } from '@/src/account/activity';
import { getAuth, GoogleAuthProvider, signInWithCredential } from '@/src/platform/auth';
import type { User } from '@/src/platform/auth/types';
import { GoogleSignin } from '@/src/platform/googleSignIn';
import { mergeUserDoc } from '@/src/user/userDocs';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { isFirebaseSuspendedError, isRegisteredUserDoc } from '../accountChecks';
import { socialError } from '../signinErrors';
import { checkSocialAccount, type SocialMode } from './accountCheck';

export const GOOGLE_IDTOKEN_MISSING_IOS =
  'GOOGLE_IDTOKEN_MISSING_IOS: no ID token; check EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID and EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, and that the iOS URL scheme is the reversed iOS client identifier';

async function googleFlow(mode: SocialMode, forceAccountSelect: boolean) {
  // Rejects when Play services are unusable, which ends the flow before the account picker opens.
  if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  // Signs out of the Google kit, not the identity service, so that `signIn` asks for an account
  // instead of reusing the last one. A failure here is ignored and the sign-in goes on.
  if (forceAccountSelect) await GoogleSignin.signOut().catch(() => undefined);
  const response = await GoogleSignin.signIn();
  // A cancelled choice has another `type`, so it becomes null and fails like a success without a
  // token.
  const idToken = response.type === 'success' ? response.data.idToken : null;
  if (!idToken) throw socialError(Platform.OS === 'ios' ? GOOGLE_IDTOKEN_MISSING_IOS : 'GOOGLE_IDTOKEN_MISSING');
  const result = await signInWithCredential(getAuth(), GoogleAuthProvider.credential(idToken));
  const firebaseUser: User | null | undefined = result?.user;
  if (!firebaseUser) throw socialError('FIREBASE_AUTH_NO_USER');
  // The account check runs in both modes and before the registration test, so its refusal wins
  // over `SOCIAL_NOT_REGISTERED`.
  const userDoc = await checkSocialAccount(firebaseUser);
  const isRegistered = isRegisteredUserDoc(userDoc);
  if (mode === 'login') {
    if (!isRegistered) throw socialError('SOCIAL_NOT_REGISTERED');
    // Login mode for a registered account is the one path here that merges activity into the
    // document.
    await mergeUserDoc(firebaseUser.uid, buildUserActivityPatch());
  }
  return { firebaseUser, isRegistered };
}

export async function signInWithGoogle(
  options: { mode?: SocialMode; forceAccountSelect?: boolean } = {},
): Promise<{ firebaseUser: User; isRegistered: boolean }> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch
    // below.
    return await googleFlow(options.mode ?? 'login', options.forceAccountSelect === true);
  } catch (error) {
    if (isFirebaseSuspendedError(error)) throw socialError('ACCOUNT_SUSPENDED');
    if (errorMessageOf(error, { orText: true }).includes('activity is null')) throw socialError('GOOGLE_ACTIVITY_NULL');
    throw error;
  }
}
