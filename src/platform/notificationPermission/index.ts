// The notification permission: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localNotificationPermission } from './local';
import type { NotificationPermissionApi } from './types';

const api: NotificationPermissionApi = backendChoice() === 'local' ? localNotificationPermission : (hostedFacility('notificationPermission') ?? localNotificationPermission);

export const { checkNotifications, requestNotifications, openSettings } = api;
export type * from './types';
