import { Platform } from 'react-native';

import { getMessagingModule } from './messagingModule';
import { ANDROID_CHANNEL } from './localNotifications';
import { displayForegroundMessage, handleBackgroundMessage, handleLocalNotificationTap, handleRemoteMessageOpen } from './pushHandlers';
import { getAuth } from '@/src/platform/auth';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  setForegroundPresentationOptions,
} from '@/src/platform/messaging';
import { configure, createChannel } from '@/src/platform/notifications';

type Stop = () => void;

/** Registered by the entry, before the root component. */
export function registerBackgroundMessageHandler(): void {
  try {
    const messaging = getMessagingModule();
    if (messaging) setBackgroundMessageHandler(messaging, (message) => handleBackgroundMessage(message));
  } catch (error) {
    console.warn('background messaging bootstrap skipped', error);
  }
}

/** Shows messages that arrive while the app is open. */
export function startForegroundDisplay(): Stop {
  const messaging = getMessagingModule();
  if (!messaging) return () => {};
  return onMessage(messaging, (message) => displayForegroundMessage(message, getAuth().currentUser?.uid));
}

/** iOS presents notification blocks in front by itself: alert, badge and sound. A failure is ignored. */
function setIosForegroundPresentation(): void {
  if (Platform.OS !== 'ios') return;
  const messaging = getMessagingModule();
  if (!messaging) return;
  try {
    setForegroundPresentationOptions(messaging, { alert: true, badge: true, sound: true }).catch(() => undefined);
  } catch {
    // not offered by this messaging instance
  }
}

/** The iOS presentation options, the Android channel and the local-notification configuration with its tap callback. */
export function setUpNotificationPresentation(): void {
  setIosForegroundPresentation();
  try {
    if (Platform.OS === 'android') createChannel(ANDROID_CHANNEL);
    configure({
      onRegister: () => {},
      onNotification: handleLocalNotificationTap,
      popInitialNotification: true,
      requestPermissions: false,
    });
  } catch (error) {
    console.warn('push bootstrap skipped', error);
  }
}

/** Taps on platform notifications: while in the background, and the one that launched the app. */
export function startOpenedAppEffects(): Stop {
  const messaging = getMessagingModule();
  if (!messaging) return () => {};
  const stop = onNotificationOpenedApp(messaging, handleRemoteMessageOpen);
  getInitialNotification(messaging).then(handleRemoteMessageOpen, () => undefined);
  return stop;
}
