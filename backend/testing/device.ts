// Test helpers for the device's clipboard, share sheet and link opener.
import { deviceSharing, type ShareRecord } from '../device/sharing';

export type { ShareRecord };

export const readClipboard = (): string => deviceSharing.get().clipboard;
export const setClipboardAvailable = (available: boolean): void => void (deviceSharing.get().clipboardAvailable = available);
export const readShareSheet = (): readonly ShareRecord[] => deviceSharing.get().shares;
export const setShareAnswer = (answer: 'sharedAction' | 'dismissedAction' | 'error'): void =>
  void (deviceSharing.get().shareAnswer = answer);
export const readOpenedUrls = (): readonly string[] => deviceSharing.get().openedUrls;
/** The schemes the device can open; the others make `canOpenURL` answer false. */
export const setOpenableSchemes = (schemes: readonly string[]): void =>
  void (deviceSharing.get().openableSchemes = new Set(schemes));
