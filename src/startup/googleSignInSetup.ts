/*
 * Passes the build's web and iOS client identifiers to Google Sign-In.
 */
import { googleSignInSettings } from '@/src/config/buildSettings';
import { GoogleSignin } from '@/src/platform/googleSignIn';

/** Configures Google Sign-In with the build's client identifiers. */
export function configureGoogleSignIn(): void {
  try {
    GoogleSignin.configure({ webClientId: googleSignInSettings.webClientId, iosClientId: googleSignInSettings.iosClientId });
  } catch (error) {
    // A throw from configure ends here, so the caller carries on.
    console.warn('google sign-in configuration skipped', error);
  }
}
