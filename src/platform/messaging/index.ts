// Push messaging: the local backend unless the build chooses the hosted one.
import { hostedFacility } from '../hosted';
import type { MessagingApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: MessagingApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('messaging') : (require('./local') as typeof import('./local')).localMessaging;
/* eslint-enable @typescript-eslint/no-require-imports */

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
