// The notification permission: the simulated device unless the build chooses the hosted backend.
import { hostedFacility } from '../hosted';
import type { NotificationPermissionApi } from './types';

// Chosen when the bundle is built (the setting is inlined), so a hosted build holds no local implementation.
/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen implementation is bundled */
const api: NotificationPermissionApi =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? hostedFacility('notificationPermission')
    : (require('./local') as typeof import('./local')).localNotificationPermission;
/* eslint-enable @typescript-eslint/no-require-imports */

export const { checkNotifications, requestNotifications, openSettings } = api;
export type * from './types';
