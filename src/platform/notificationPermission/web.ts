// The notification permission in a hosted web build: the web app receives no push messages, so it is refused.
import type { NotificationPermissionApi } from './types';

export const webNotificationPermission: NotificationPermissionApi = {
  checkNotifications: async () => ({ status: 'blocked' }),
  requestNotifications: async () => ({ status: 'blocked' }),
  openSettings: async () => undefined,
};
