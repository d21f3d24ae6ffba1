// The simulated device's share sheet: it keeps what was shared and answers as the test set it to.
import { deviceSharing } from '@/backend/device/sharing';
import type { ShareApi } from './types';

export const localShare: ShareApi = {
  share: async (content, options = {}) => {
    const device = deviceSharing.get();
    device.shares = [...device.shares, { content: { ...content }, options: { ...options } }];
    if (device.shareAnswer === 'error') throw new Error('The share sheet could not be shown.');
    return device.shareAnswer === 'dismissedAction' ? { action: 'dismissedAction' } : { action: 'sharedAction' };
  },
};
