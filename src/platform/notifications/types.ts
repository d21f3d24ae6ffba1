// Local notifications: a channel, posting, and one tap callback.

export const Importance = { DEFAULT: 3, HIGH: 4 } as const;

export type NotificationData = Record<string, unknown>;

export interface ChannelObject {
  channelId: string;
  channelName: string;
  importance?: number;
  vibrate?: boolean;
}

export interface LocalNotificationDetails {
  /** Android only. */
  channelId?: string;
  title?: string;
  message: string;
  smallIcon?: string;
  largeIcon?: string;
  bigLargeIcon?: string;
  playSound?: boolean;
  soundName?: string;
  data?: NotificationData;
  userInfo?: NotificationData;
}

/** What the tap callback receives. */
export interface ReceivedNotification {
  id: string;
  title: string | null;
  message: string;
  channelId: string | null;
  data: NotificationData;
  userInfo: NotificationData;
  /** True when the user tapped it. */
  userInteraction: boolean;
  /** True when it arrived while the app was in front. */
  foreground: boolean;
}

export interface ConfigureOptions {
  onRegister?: (token: { os: string; token: string }) => void;
  onNotification: (notification: ReceivedNotification) => void;
  /** Deliver the notification that launched the app to `onNotification`. */
  popInitialNotification?: boolean;
  /** Ask for the notification permission now. */
  requestPermissions?: boolean;
}

export interface NotificationsApi {
  configure(options: ConfigureOptions): void;
  createChannel(channel: ChannelObject, callback?: (created: boolean) => void): void;
  localNotification(details: LocalNotificationDetails): void;
  /** The notification that launched the app, or null; asked any number of times. */
  popInitialNotification(callback: (notification: ReceivedNotification | null) => void): void;
}
