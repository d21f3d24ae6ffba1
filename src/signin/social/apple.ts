// Sign in with Apple: the native request on iOS, the web flow on Android.
import { Platform } from 'react-native';

import { AppleAuthProvider, getAuth, signInWithCredential } from '@/src/platform/auth';
import type { UserCredential } from '@/src/platform/auth/types';
import { appleAuth, appleAuthAndroid } from '@/src/platform/appleAuth';
import { errorMessageOf } from '@/src/alerts/errorMessage';
import { errorCode, isFirebaseSuspendedError, isRegisteredUserDoc } from '../accountChecks';
import { generateNonce } from '../nonce';
import { socialError } from '../signinErrors';
import { afterSocialLogin, checkSocialAccount, type SocialMode } from './accountCheck';
import { appleWebFlowSettings } from './appleSettings';

/**
 * What both flows hand to `appleFlow`. `nonce` has to be the one the identity token was issued
 * for, because the credential is checked against it; `email` is null when Apple sends none.
 */
type AppleToken = { identityToken: string | null; nonce: string; email: string | null };

async function nativeAppleToken(): Promise<AppleToken> {
  if (!appleAuth.isSupported) throw socialError('APPLE_NOT_SUPPORTED');
  // No nonce is passed in; the one belonging to this request comes back with the response.
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  return { identityToken: response.identityToken, nonce: response.nonce, email: response.email ?? null };
}

async function webFlowAppleToken(): Promise<AppleToken> {
  if (!appleAuthAndroid.isSupported) throw socialError('APPLE_NOT_SUPPORTED');
  // The two values guard different steps: `state` ties the answer to this request and is compared
  // below, while `nonce` ties the identity token to the credential and is checked by the identity
  // service.
  const state = generateNonce(16);
  const nonce = generateNonce(32);
  // Has to run before `signIn`, which takes no arguments and works from this configuration.
  appleAuthAndroid.configure({
    clientId: appleWebFlowSettings.serviceId,
    redirectUri: appleWebFlowSettings.redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
    state,
  });
  const response = await appleAuthAndroid.signIn();
  // The answer must belong to the request this flow made.
  if (response.state !== state) throw socialError('APPLE_STATE_MISMATCH');
  return { identityToken: response.id_token ?? null, nonce, email: response.user?.email ?? null };
}

/** Cancellation of either Apple flow: judged on the code, or the message when there is no code. */
function isAppleCancellation(error: unknown): boolean {
  // `||` rather than `??`, so an empty code also falls back to the message.
  const text = errorCode(error) || errorMessageOf(error, { orText: true });
  // The search is case-sensitive: 'user-cancelled' matches 'cancel', but an upper-case code needs
  // 1001 or E_SIGNIN_CANCELLED in it.
  return text === appleAuth.Error.CANCELED || text.includes('1001') || text.includes('cancel') || text.includes('E_SIGNIN_CANCELLED');
}

async function appleFlow(mode: SocialMode) {
  const apple = Platform.OS === 'ios' ? await nativeAppleToken() : await webFlowAppleToken();
  if (!apple.identityToken) throw socialError('APPLE_NO_IDENTITY_TOKEN');
  // Opens the session. Of the checks that follow, only the suspension check closes it again; the
  // registration errors leave the person signed in.
  const userCredential = await signInWithCredential(getAuth(), AppleAuthProvider.credential(apple.identityToken, apple.nonce));
  const user = userCredential.user;
  const userDoc = await checkSocialAccount(user);
  // Apple's address comes first, then the account's; an empty string counts as missing.
  const email = apple.email || user.email || null;
  if (mode === 'signup') {
    if (isRegisteredUserDoc(userDoc)) throw socialError('SOCIAL_ALREADY_REGISTERED');
  } else {
    // The registration check for a login sits in this call, which reads the document again before
    // it writes.
    await afterSocialLogin(user, 'apple', { email });
  }
  return { userCredential, profile: { email } };
}

export async function signInWithApple(
  options: { mode?: SocialMode } = {},
): Promise<{ userCredential: UserCredential; profile: { email: string | null } }> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') throw socialError('APPLE_UNSUPPORTED_PLATFORM');
  try {
    return await appleFlow(options.mode ?? 'login');
  } catch (error) {
    // The flow's own errors pass through here too. Their codes, such as APPLE_STATE_MISMATCH,
    // contain none of the searched texts and so reach the caller unchanged; a new code has to keep
    // to that.
    if (isAppleCancellation(error)) throw socialError('APPLE_LOGIN_CANCELLED');
    if (isFirebaseSuspendedError(error)) throw socialError('ACCOUNT_SUSPENDED');
    throw error;
  }
}

/** Whether to offer the Apple button: native support on iOS, the web flow on Android, nowhere else. */
export function isAppleSignInEnabled(): boolean {
  if (Platform.OS === 'ios') return appleAuth.isSupported;
  return Platform.OS === 'android';
}
