import { AppState } from 'react-native';

import { isAppleDesktopRuntime } from '@/src/device/appleDesktop';
import { getAuth, onAuthStateChanged } from '@/src/platform/auth';
import { onTokenRefresh } from '@/src/platform/messaging';
import { syncFcmTokenToUser } from '@/src/push/fcmTokens';
import { getMessagingModule } from '@/src/push/messagingModule';

type Stop = () => void;

const syncQuietly = (uid: string) => syncFcmTokenToUser(uid).catch(() => null);

/**
 * Syncs the push token at every change of the signed-in user; `onSettled` runs after each callback,
 * once its sync has ended. Also syncs at every token refresh.
 */
export function startAuthStateEffects(onSettled: () => void): Stop {
  const stopAuth = onAuthStateChanged(getAuth(), (user) => {
    const uid = user?.uid;
    if (uid && !isAppleDesktopRuntime) void syncQuietly(uid).then(onSettled);
    else onSettled();
  });
  const messaging = getMessagingModule();
  const stopRefresh = messaging
    ? onTokenRefresh(messaging, () => {
        const uid = getAuth().currentUser?.uid;
        if (uid) void syncQuietly(uid);
      })
    : () => {};
  return () => {
    stopAuth();
    stopRefresh();
  };
}

/** Syncs the push token whenever the app comes back to the foreground. */
export function startAppStateEffects(): Stop {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || isAppleDesktopRuntime) return;
    const uid = getAuth().currentUser?.uid;
    if (uid) void syncQuietly(uid);
  });
  return () => subscription.remove();
}
