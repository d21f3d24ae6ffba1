// Push messaging: the device's token and the four ways a message reaches the app.

export type Unsubscribe = () => void;

/** The flat map of strings a push message carries. */
export type RemoteMessageData = Record<string, string>;

export interface RemoteMessageNotification {
  title?: string;
  body?: string;
}

export interface RemoteMessage {
  messageId: string;
  from: string;
  sentTime: number;
  data: RemoteMessageData;
  /** Present when the message asks the platform to show it by itself. */
  notification?: RemoteMessageNotification;
}

/** iOS: what the platform does with a message's notification block while the app is in front. */
export interface ForegroundPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface Messaging {
  readonly isDeviceRegisteredForRemoteMessages: boolean;
  /** The options last set; null until the app sets them. */
  readonly foregroundPresentationOptions: ForegroundPresentationOptions | null;
}

export interface MessagingApi {
  getMessaging(): Messaging;
  registerDeviceForRemoteMessages(messaging: Messaging): Promise<void>;
  /** The installation's registration token. */
  getToken(messaging: Messaging): Promise<string>;
  onTokenRefresh(messaging: Messaging, listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in front. */
  onMessage(messaging: Messaging, listener: (message: RemoteMessage) => void | Promise<void>): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(messaging: Messaging, handler: (message: RemoteMessage) => Promise<void>): void;
  /** A notification shown by the platform was tapped while the app ran in the background. */
  onNotificationOpenedApp(messaging: Messaging, listener: (message: RemoteMessage) => void): Unsubscribe;
  /** iOS: lets the platform show notification blocks while the app is in front; elsewhere recorded only. */
  setForegroundPresentationOptions(messaging: Messaging, options: ForegroundPresentationOptions): Promise<void>;
  /** The message whose notification launched the app, once. */
  getInitialNotification(messaging: Messaging): Promise<RemoteMessage | null>;
}
