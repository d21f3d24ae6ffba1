// The device's notification permission and the app's page in the system settings.
export type NotificationPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

export interface NotificationPermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export interface NotificationPermissionApi {
  checkNotifications(): Promise<{ status: NotificationPermissionStatus }>;
  /** Shows the system prompt where the device still offers one; gives the status afterwards. */
  requestNotifications(kinds: NotificationPermissionRequest): Promise<{ status: NotificationPermissionStatus }>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
