// Push messaging for this device over the embedded local backend.
import '../localBackend';
import { AppState, Platform } from 'react-native';

import {
  installationToken,
  isRegistered,
  markRegistered,
  onForegroundMessage,
  onInstallationTokenRefresh,
  onOpenedFromNotification,
  readPresentationOptions,
  setBackgroundHandler,
  setPresentationOptions,
  setForegroundPresentationReader,
  setForegroundReader,
  takeLaunchMessage,
} from '@/backend/messaging/device';
import type { Messaging, MessagingApi } from './types';

// 'unknown' (before the first report at launch) counts as in front.
setForegroundReader(() => AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
// Only iOS presents notification blocks in front, and only once the app has asked for alerts.
setForegroundPresentationReader(() => Platform.OS === 'ios' && readPresentationOptions()?.alert === true);

const messaging: Messaging = {
  get isDeviceRegisteredForRemoteMessages() {
    return isRegistered();
  },
  get foregroundPresentationOptions() {
    return readPresentationOptions();
  },
};

export const localMessaging: MessagingApi = {
  getMessaging: () => messaging,
  registerDeviceForRemoteMessages: async () => markRegistered(),
  getToken: async () => installationToken(),
  onTokenRefresh: (_m, listener) => onInstallationTokenRefresh(listener),
  onMessage: (_m, listener) => onForegroundMessage(listener),
  setBackgroundMessageHandler: (_m, handler) => setBackgroundHandler(handler),
  onNotificationOpenedApp: (_m, listener) => onOpenedFromNotification(listener),
  setForegroundPresentationOptions: async (_m, options) => setPresentationOptions(options),
  getInitialNotification: async () => takeLaunchMessage(),
};
