// Local notifications: the simulated device unless the build chooses the hosted backend.
import type React from 'react';
import { hostedFacility } from '../hosted';
import type { NotificationsApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: NotificationsApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? hostedFacility('notifications') : (require('./local') as typeof import('./local')).localNotifications;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { configure, createChannel, localNotification, popInitialNotification } = api;
export { Importance } from './types';
export type * from './types';
// The local kits' on-screen part; a hosted build has none.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
export const LocalNotificationBannerHost: () => React.JSX.Element | null =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? () => null
    : (require('./LocalNotificationBannerHost') as typeof import('./LocalNotificationBannerHost')).LocalNotificationBannerHost;
/* eslint-enable @typescript-eslint/no-require-imports */
