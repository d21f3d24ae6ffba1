// The simulated device's clipboard; in a browser the text also goes to the page's clipboard when it can.
import { deviceSharing } from '@/backend/device/sharing';
import type { ClipboardApi } from './types';

function copyInBrowser(text: string): void {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  nav?.clipboard?.writeText(text).catch(() => undefined);
}

export const localClipboard: ClipboardApi = {
  isAvailableAsync: async () => deviceSharing.get().clipboardAvailable,
  setStringAsync: async (text) => {
    const device = deviceSharing.get();
    if (!device.clipboardAvailable) throw new Error('Clipboard is not available.');
    device.clipboard = String(text);
    copyInBrowser(device.clipboard);
    return true;
  },
  getStringAsync: async () => deviceSharing.get().clipboard,
};
