// Test helpers for push messaging and local notifications: the push outbox, the device's tray, app state.
import type { RemoteMessage } from '@/src/platform/messaging/types';
import { readPushOutbox, sendToUser } from '@/backend/messaging';
import type { PushRecord } from '@/backend/messaging';
import { installationToken, rotateInstallationToken, setAppInForeground, setLaunchMessage } from '@/backend/messaging/device';
import type { LocalNotificationDetails } from '@/src/platform/notifications/types';
import { listChannels, readPostedNotifications, setLaunchNotification } from '@/backend/messaging/localNotifications';
import { listTray, tapTrayItem } from '@/backend/messaging/tray';
import type { TrayItem } from '@/backend/messaging/tray';

export { readPushOutbox, sendToUser, setAppInForeground, listTray, listChannels, readPostedNotifications };
export type { PushRecord, TrayItem };

/** This device's registration token (made on first use). */
export const devicePushToken = (): string => installationToken();

/** The installation gets a new token; the app's refresh listeners hear it. */
export const refreshDevicePushToken = (): string => rotateInstallationToken();

/** Taps the newest shown notification (or the one with `id`); fails when there is none. */
export function tapNotification(id?: string): TrayItem {
  const items = listTray();
  const item = id ? items.find((i) => i.id === id) : items[items.length - 1];
  if (!item || !tapTrayItem(item.id)) throw new Error('No notification is shown');
  return item;
}

/** The next start is launched by tapping this push's notification (`getInitialNotification`). */
export function launchFromPush(data: Record<string, string>, notification?: RemoteMessage['notification']): void {
  setLaunchMessage({ messageId: `launch-${Date.now()}`, from: 'local-sender', sentTime: Date.now(), data, notification });
}

/** The next start is launched by tapping this local notification (`popInitialNotification`). */
export function launchFromLocalNotification(details: LocalNotificationDetails): void {
  setLaunchNotification({
    id: 'launch',
    title: details.title ?? null,
    message: details.message,
    channelId: details.channelId ?? null,
    data: { ...(details.data ?? {}) },
    userInfo: { ...(details.userInfo ?? {}) },
    userInteraction: true,
    foreground: false,
  });
}
