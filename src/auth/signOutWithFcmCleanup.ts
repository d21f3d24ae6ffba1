import { isAppleDesktopRuntime } from '../device/appleDesktop';
import { getAuth, signOut } from '../platform/auth';
import { getToken } from '../platform/messaging';
import { getMessagingModule } from '../push/messagingModule';
import { deleteFcmToken } from '../push/fcmTokens';

/** The app's one sign-out: removes this device's push token for the user, then signs out. */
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
  await signOut(auth);
}
