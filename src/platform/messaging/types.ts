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

export interface Messaging {
  readonly isDeviceRegisteredForRemoteMessages: boolean;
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
  /** The message whose notification launched the app, once. */
  getInitialNotification(messaging: Messaging): Promise<RemoteMessage | null>;
}
