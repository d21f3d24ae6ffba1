// Keeps the login screen from running on top of an account that is still signed in.
import { isRegisteredUserDoc } from './accountChecks';
import { readUserDocOnce } from '@/src/user/userDocs';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { getAuth, signOut } from '@/src/platform/auth';

/**
 * True when a registered account is signed in (then `goToAuthGate` has been called); an unregistered
 * one is signed out and the result is false, as it is when nobody is signed in.
 */
export async function syncExistingSessionForLogin(goToAuthGate: () => void): Promise<boolean> {
  const auth = getAuth();
  const user = auth.currentUser;
  if (!user) return false;
  const userDoc = await readUserDocOnce(user.uid);
  if (isRegisteredUserDoc(userDoc)) {
    goToAuthGate();
    return true;
  }
  try {
    await signOutWithFcmCleanup();
  } catch {
    await signOut(auth).catch(() => undefined);
  }
  return false;
}
