// Local notifications in a hosted web build: none are shown (the web app receives no push messages).
import type { NotificationsApi } from './types';

export const webNotifications: NotificationsApi = {
  configure: () => undefined,
  createChannel: (_channel, callback) => callback?.(false),
  localNotification: () => undefined,
  popInitialNotification: (callback) => callback(null),
};
