// Local notifications on devices: notifee posts them, keeps the Android channel and reports taps.
import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import type { ConfigureOptions, LocalNotificationDetails, NotificationData, NotificationsApi, ReceivedNotification } from './types';

type NotifeeData = NonNullable<Notification['data']>;

/** Notifee carries strings, numbers and maps; `data` and `userInfo` travel as one map. */
function notifeeData(details: LocalNotificationDetails): NotifeeData {
  const data: NotifeeData = {};
  // On a shared key `data` wins because it is spread last: userInfo { a: 1, b: 2 } with data { b:
  // 3 } travels as { a: 1, b: 3 }.
  for (const [key, value] of Object.entries({ ...details.userInfo, ...details.data })) {
    // Skipped here because String() below would turn them into the texts "null" and "undefined".
    if (value === undefined || value === null) continue;
    // Other kinds become text, so a boolean true comes back from a tap as "true", not as a
    // boolean.
    data[key] = typeof value === 'string' || typeof value === 'number' || typeof value === 'object' ? value : String(value);
  }
  return data;
}

/**
 * The two maps were merged when posting and cannot be told apart again, so `data` and `userInfo`
 * both come back as the whole map, in separate top-level copies. Missing texts become null or an
 * empty string as the result type demands.
 */
export function receivedNotification(notification: Notification, userInteraction: boolean, foreground: boolean): ReceivedNotification {
  const data: NotificationData = { ...notification.data };
  return {
    id: notification.id ?? '',
    title: notification.title ?? null,
    message: notification.body ?? '',
    channelId: notification.android?.channelId ?? null,
    data,
    userInfo: { ...data },
    userInteraction,
    foreground,
  };
}

export function notifeeNotification(details: LocalNotificationDetails): Notification {
  // playSound false wins over a soundName: { playSound: false, soundName: 'ding' } sets no sound.
  // With neither given the sound is "default".
  const sound = details.playSound === false ? undefined : (details.soundName ?? 'default');
  // Optional fields are spread in conditionally: spreading false adds nothing, so an unset field
  // is absent instead of present with the value undefined.
  return {
    title: details.title,
    body: details.message,
    data: notifeeData(details),
    android: {
      ...(details.channelId !== undefined && { channelId: details.channelId }),
      ...(details.smallIcon !== undefined && { smallIcon: details.smallIcon }),
      ...(details.largeIcon !== undefined && { largeIcon: details.largeIcon }),
      ...(sound !== undefined && { sound }),
      pressAction: { id: 'default' },
    },
    ios: { ...(sound !== undefined && { sound }), foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true } },
  };
}

/**
 * The handler cannot tell from the event where the app was, so `foreground` is fixed when it is
 * registered, once for each of the two listeners.
 */
function tapHandler(options: ConfigureOptions, foreground: boolean) {
  return async ({ type, detail }: Event): Promise<void> => {
    // Notifee sends other events, such as deliveries and dismissals, through the same listeners;
    // only a press counts as a tap.
    if (type !== EventType.PRESS || !detail.notification) return;
    options.onNotification(receivedNotification(detail.notification, true, foreground));
  };
}

function logFailure(what: string) {
  return (error: unknown) => console.warn(`[notifications] ${what} failed`, error);
}

export const nativeNotifications = {
  configure(options) {
    notifee.onForegroundEvent((event) => void tapHandler(options, true)(event));
    notifee.onBackgroundEvent(tapHandler(options, false));
    if (options.popInitialNotification) {
      // The app was not in front when this one was tapped, hence foreground false.
      notifee.getInitialNotification().then((initial) => {
        if (initial) options.onNotification(receivedNotification(initial.notification, true, false));
      }, logFailure('the launch notification query'));
    }
    if (options.requestPermissions) notifee.requestPermission().catch(logFailure('the permission request'));
  },
  createChannel(channel, callback) {
    // The callback gets true whenever the call succeeds, even for a channel that was there before,
    // and false only when it fails. Unset options mean default importance and vibration on.
    notifee
      .createChannel({
        id: channel.channelId,
        name: channel.channelName,
        importance: (channel.importance ?? AndroidImportance.DEFAULT) as AndroidImportance,
        vibration: channel.vibrate ?? true,
      })
      .then(
        () => callback?.(true),
        (error: unknown) => {
          logFailure('creating the channel')(error);
          callback?.(false);
        },
      );
  },
  localNotification(details) {
    // The caller gets no promise, so a failed post shows up only as this warning.
    notifee.displayNotification(notifeeNotification(details)).catch(logFailure('posting a notification'));
  },
  popInitialNotification(callback) {
    // A failed query answers null, the same as no launch notification, so the caller is not left
    // waiting.
    notifee.getInitialNotification().then(
      (initial) => callback(initial ? receivedNotification(initial.notification, true, false) : null),
      () => callback(null),
    );
  },
} satisfies NotificationsApi;
