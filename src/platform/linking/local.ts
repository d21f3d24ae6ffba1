// The simulated device's link opener: it keeps the links it was asked to open.
import { deviceSharing } from '@/backend/device/sharing';
import type { LinkingApi } from './types';

const canOpen = (url: string) => deviceSharing.get().openableSchemes.has(deviceSharing.schemeOf(String(url)));

export const localLinking: LinkingApi = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    if (!canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
    const device = deviceSharing.get();
    device.openedUrls = [...device.openedUrls, String(url)];
    return true;
  },
};
