// Local notifications: the simulated device unless the build chooses the hosted backend.
import { backendChoice } from '../backendChoice';
import { hostedFacility } from '../hosted';
import { localNotifications } from './local';
import type { NotificationsApi } from './types';

const api: NotificationsApi = backendChoice() === 'local' ? localNotifications : (hostedFacility('notifications') ?? localNotifications);

export const { configure, createChannel, localNotification, popInitialNotification } = api;
export { Importance } from './types';
export type * from './types';
export { LocalNotificationBannerHost } from './LocalNotificationBannerHost';
