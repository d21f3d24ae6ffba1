// Facebook Login: an access token, or on iOS a limited login bound to a hashed nonce.
import { Platform } from 'react-native';

import { FacebookAuthProvider, getAuth, signInWithCredential } from '@/src/platform/auth';
import type { AuthCredential, UserCredential } from '@/src/platform/auth/types';
import { AccessToken, AuthenticationToken, LoginManager } from '@/src/platform/facebookLogin';
import { isRegisteredUserDoc } from '../accountChecks';
import { generateNonce, sha256Hex } from '../nonce';
import { socialError } from '../signinErrors';
import { afterSocialLogin, checkSocialAccount, type SocialMode } from './accountCheck';

const PERMISSIONS = ['public_profile', 'email'];

/**
 * Both checks are needed: a cancelled dialog resolves with `isCancelled` instead of rejecting, and
 * a completed one hands over no token itself, so it is read back from the kit and may be absent.
 */
async function accessTokenCredential(): Promise<AuthCredential> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (result.isCancelled) throw socialError('FACEBOOK_LOGIN_CANCELLED');
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw socialError('FACEBOOK_NO_ACCESS_TOKEN');
  return FacebookAuthProvider.credential(token.accessToken);
}

async function limitedLoginCredential(): Promise<AuthCredential> {
  // Facebook receives the hash and puts it in the token, while the raw value goes into the
  // credential, where the identity service hashes it again and compares. Swapping the two, or
  // generating a second nonce, makes the sign-in fail.
  const rawNonce = generateNonce(32);
  const hashedNonce = await sha256Hex(rawNonce);
  const result = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', hashedNonce);
  if (result.isCancelled) throw socialError('FACEBOOK_LOGIN_CANCELLED');
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!token?.authenticationToken) throw socialError('FACEBOOK_NO_AUTH_TOKEN');
  return FacebookAuthProvider.credential(token.authenticationToken, rawNonce);
}

export async function signInWithFacebook(options: { mode?: SocialMode } = {}): Promise<UserCredential> {
  try {
    LoginManager.logOut();
  } catch {
    // a stale kit session is replaced by the login below anyway
  }
  // The credential is complete before the identity service is touched, so a cancelled login or
  // missing token leaves its session as it was.
  const credential = Platform.OS === 'ios' ? await limitedLoginCredential() : await accessTokenCredential();
  const userCredential = await signInWithCredential(getAuth(), credential);
  const userDoc = await checkSocialAccount(userCredential.user);
  if ((options.mode ?? 'login') === 'signup') {
    // By now the user is already signed in, and this refusal does not undo that here.
    if (isRegisteredUserDoc(userDoc)) throw socialError('SOCIAL_ALREADY_REGISTERED');
  } else {
    await afterSocialLogin(userCredential.user, 'facebook');
  }
  return userCredential;
}
