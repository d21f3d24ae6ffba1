// Test helpers for the device's clipboard, share sheet, link opener and notification permission.
import { deviceNotificationPermission, type PermissionStatus } from '@/backend/device/notificationPermission';
import { deviceSharing, type ShareRecord } from '@/backend/device/sharing';

export type { ShareRecord };

export const readClipboard = (): string => deviceSharing.get().clipboard;
export const setClipboardAvailable = (available: boolean): void => void (deviceSharing.get().clipboardAvailable = available);
export const readShareSheet = (): readonly ShareRecord[] => deviceSharing.get().shares;
export const setShareAnswer = (answer: 'sharedAction' | 'dismissedAction' | 'error'): void => void (deviceSharing.get().shareAnswer = answer);
export const readOpenedUrls = (): readonly string[] => deviceSharing.get().openedUrls;
/** The schemes the device can open; the others make `canOpenURL` answer false. */
export const setOpenableSchemes = (schemes: readonly string[]): void => void (deviceSharing.get().openableSchemes = new Set(schemes));

/** The device's notification permission right now, and how its prompt will be answered. */
export function setNotificationPermission(status: PermissionStatus, answer: 'granted' | 'denied' = 'granted'): void {
  const device = deviceNotificationPermission.get();
  device.status = status;
  device.answer = answer;
}
export const failNextPermissionStep = (message: string): void => void (deviceNotificationPermission.get().failNext = message);
export const readPermissionRequests = () => deviceNotificationPermission.get().requests;
export const readSettingsOpened = (): number => deviceNotificationPermission.get().settingsOpened;
