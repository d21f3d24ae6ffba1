// Push messaging in a hosted web build: the web app registers no device, so no token and no message arrives.
import { kitError } from '../auth/kitErrors';
import type { Messaging, MessagingApi } from './types';

const messaging: Messaging = { isDeviceRegisteredForRemoteMessages: false };
const none = () => () => undefined;

export const webMessaging: MessagingApi = {
  getMessaging: () => messaging,
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: () => Promise.reject(kitError('messaging/unsupported-browser', 'The web app receives no push messages.')),
  onTokenRefresh: none,
  onMessage: none,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: none,
  setForegroundPresentationOptions: async () => undefined,
  getInitialNotification: async () => null,
};
