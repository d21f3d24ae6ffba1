// The simulated device's notification permission: its status, how the system prompt is answered, and the
// settings pages the app opened.
import { registerResetHook } from '@/backend/testing/resetHooks';

export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined';

interface PermissionState {
  status: PermissionStatus;
  /** What the person answers when the app asks; `blocked`: the device no longer shows the prompt. */
  answer: 'granted' | 'denied';
  /** An error text makes the next check or request fail with it. */
  failNext: string | null;
  requests: { alert: boolean; sound: boolean; badge: boolean }[];
  settingsOpened: number;
}

const initial = (): PermissionState => ({
  status: 'undetermined',
  answer: 'granted',
  failNext: null,
  requests: [],
  settingsOpened: 0,
});

let state = initial();

export const deviceNotificationPermission = { get: () => state };

export function resetDeviceNotificationPermission(): void {
  state = initial();
}

registerResetHook(resetDeviceNotificationPermission);
