// Push messaging: the local backend unless the build chooses the hosted one.
import '../localBackend';
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localMessaging } from './local';
import type { MessagingApi } from './types';

const api: MessagingApi = backendChoice() === 'local' ? localMessaging : (hostedFacility('messaging') ?? localMessaging);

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
