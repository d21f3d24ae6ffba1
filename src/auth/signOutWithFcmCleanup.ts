import { isAppleDesktopRuntime } from '@/src/device/appleDesktop';
import { getAuth, signOut } from '@/src/platform/auth';
import { endSignInListeners } from './signInListeners';
import { getToken } from '@/src/platform/messaging';
import { getMessagingModule } from '@/src/push/messagingModule';
import { deleteFcmToken } from '@/src/push/fcmTokens';

/** The app's one sign-out: removes this device's push token for the user, stops the sign-in's listeners, then signs out. */
export async function signOutWithFcmCleanup(): Promise<void> {
  const auth = getAuth();
  const uid = auth.currentUser?.uid;
  if (uid && !isAppleDesktopRuntime) {
    try {
      const messaging = getMessagingModule();
      const token = messaging ? await getToken(messaging).catch(() => null) : null;
      if (token) await deleteFcmToken(uid, token);
    } catch {
      // clean-up is best effort; the sign-out below still runs
    }
  }
  endSignInListeners();
  await signOut(auth);
}
