// Push messaging on devices: @react-native-firebase/messaging.
import * as lib from '@react-native-firebase/messaging';
import type { MessagingApi, RemoteMessage, RemoteMessageData } from './types';

/** The library's message with the fields the contract always has; nested data values as JSON text. */
export function contractMessage(message: lib.RemoteMessage): RemoteMessage {
  const data: RemoteMessageData = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId ?? '',
    from: message.from ?? '',
    sentTime: message.sentTime ?? 0,
    data,
    ...(message.notification ? { notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) } } : {}),
  };
}

const toLibrary = (messaging: unknown) => messaging as lib.Messaging;

export const nativeMessaging = {
  getMessaging: () => lib.getMessaging(),
  registerDeviceForRemoteMessages: (messaging) => lib.registerDeviceForRemoteMessages(toLibrary(messaging)),
  getToken: (messaging) => lib.getToken(toLibrary(messaging)),
  onTokenRefresh: (messaging, listener) => lib.onTokenRefresh(toLibrary(messaging), listener),
  onMessage: (messaging, listener) => lib.onMessage(toLibrary(messaging), (message) => listener(contractMessage(message))),
  setBackgroundMessageHandler: (messaging, handler) =>
    lib.setBackgroundMessageHandler(toLibrary(messaging), (message) => handler(contractMessage(message))),
  onNotificationOpenedApp: (messaging, listener) => lib.onNotificationOpenedApp(toLibrary(messaging), (message) => listener(contractMessage(message))),
  // The library reads the iOS foreground options from firebase.json's react-native section (alert, badge,
  // sound), the same options start-up asks for; it has no call to set them at run time.
  setForegroundPresentationOptions: async () => {},
  getInitialNotification: async (messaging) => {
    const message = await lib.getInitialNotification(toLibrary(messaging));
    return message ? contractMessage(message) : null;
  },
} satisfies MessagingApi;
