// The notification permission: the simulated device unless the build chooses the native module.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localNotificationPermission } from './local';
import type { NotificationPermissionApi } from './types';

const api: NotificationPermissionApi =
  backendChoice() === 'local' ? localNotificationPermission : nativeUnavailable('notificationPermission');

export const { checkNotifications, requestNotifications, openSettings } = api;
export type * from './types';
