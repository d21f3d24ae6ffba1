// The simulated device's notification permission.
import { deviceNotificationPermission } from '@/backend/device/notificationPermission';
import type { NotificationPermissionApi } from './types';

/**
 * Clears the planned failure before throwing it, so one plan fails one call and the next goes
 * through. Callers run it first, so a failed request is neither recorded nor answered.
 */
function failIfPlanned(): void {
  const device = deviceNotificationPermission.get();
  const failure = device.failNext;
  if (failure === null) return;
  device.failNext = null;
  throw new Error(failure);
}

export const localNotificationPermission: NotificationPermissionApi = {
  checkNotifications: async () => {
    failIfPlanned();
    return { status: deviceNotificationPermission.get().status };
  },
  requestNotifications: async (kinds) => {
    failIfPlanned();
    const device = deviceNotificationPermission.get();
    device.requests = [...device.requests, { ...kinds }];
    // Only the first prompt is answered; later requests are still recorded but leave a settled
    // status as it is.
    if (device.status === 'undetermined') device.status = device.answer === 'granted' ? 'granted' : 'blocked';
    return { status: device.status };
  },
  openSettings: async () => {
    deviceNotificationPermission.get().settingsOpened += 1;
  },
};
