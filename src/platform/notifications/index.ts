// Local notifications: the simulated device unless the build chooses the native library.
import { backendChoice, nativeUnavailable } from '../backendChoice';
import { localNotifications } from './local';
import type { NotificationsApi } from './types';

const api: NotificationsApi = backendChoice() === 'local' ? localNotifications : nativeUnavailable('notifications');

export const { configure, createChannel, localNotification, popInitialNotification } = api;
export { Importance } from './types';
export type * from './types';
export { LocalNotificationBannerHost } from './LocalNotificationBannerHost';
