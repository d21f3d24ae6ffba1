// Local notifications on the simulated device: posted ones wait in the tray (a banner on screen) until tapped.
import { addChannel, peekLaunchNotification, recordPosted } from '@/backend/messaging/localNotifications';
import { postToTray } from '@/backend/messaging/tray';
import type { ConfigureOptions, LocalNotificationDetails, NotificationsApi, ReceivedNotification } from './types';

/**
 * The options of the latest configure call, null before the first. They are read at delivery, so a
 * new callback also receives taps on notifications posted earlier.
 */
let options: ConfigureOptions | null = null;
let sequence = 0;

/**
 * Without a configured callback the notification is dropped. A callback that throws is logged
 * here, so the error reaches neither the code that tapped nor an unhandled promise.
 */
function deliver(notification: ReceivedNotification): void {
  const handler = options?.onNotification;
  if (!handler) return;
  try {
    handler(notification);
  } catch (error) {
    console.error('[local notifications] the tap callback failed', error);
  }
}

export const configure = (next: ConfigureOptions): void => {
  options = next;
  if (next.popInitialNotification) {
    const launch = peekLaunchNotification();
    // Waits a microtask so that configure returns before the callback runs.
    if (launch) void Promise.resolve().then(() => deliver(launch));
  }
};
configure satisfies NotificationsApi['configure'];

export const createChannel: NotificationsApi['createChannel'] = (channel, callback) => {
  const created = addChannel(channel);
  if (callback) void Promise.resolve().then(() => callback(created));
};

export const localNotification = (details: LocalNotificationDetails): void => {
  recordPosted(details);
  // Raised before use, so the first id is "1"; configuring again does not restart the count.
  sequence += 1;
  const base: ReceivedNotification = {
    id: String(sequence),
    title: details.title ?? null,
    message: details.message,
    channelId: details.channelId ?? null,
    data: { ...(details.data ?? {}) },
    userInfo: { ...(details.userInfo ?? {}) },
    userInteraction: false,
    foreground: true,
  };
  // The tap hands over a copy that differs from the posted notification only in userInteraction.
  postToTray({ title: base.title, body: base.message, source: 'local' }, () => deliver({ ...base, userInteraction: true }));
};
localNotification satisfies NotificationsApi['localNotification'];

export const popInitialNotification: NotificationsApi['popInitialNotification'] = (callback) => {
  const launch = peekLaunchNotification();
  void Promise.resolve().then(() => callback(launch));
};

export const localNotifications: NotificationsApi = { configure, createChannel, localNotification, popInitialNotification };
