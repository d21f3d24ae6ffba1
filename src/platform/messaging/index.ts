// Push messaging: the local backend unless the build chooses the native library.
import '../localBackend';
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localMessaging } from './local';
import type { MessagingApi } from './types';

const api: MessagingApi = backendChoice() === 'local' ? localMessaging : nativeUnavailable('messaging');

export const {
  getMessaging,
  registerDeviceForRemoteMessages,
  getToken,
  onTokenRefresh,
  onMessage,
  setBackgroundMessageHandler,
  onNotificationOpenedApp,
  setForegroundPresentationOptions,
  getInitialNotification,
} = api;
export type * from './types';
