// The share sheet on devices: React Native's Share.
import { Share } from 'react-native';
import type { ShareAction, ShareApi } from './types';

export const nativeShare = {
  share: async (content, options) => {
    const { message = '', title, url } = content;
    // The url key is left out when there is none, and a missing message is sent as an empty
    // string.
    const result = await Share.share(url !== undefined ? { message, title, url } : { message, title }, options);
    // Any result other than a dismissal counts as shared.
    return (
      result.action === Share.dismissedAction ? { action: 'dismissedAction' } : { action: 'sharedAction', activityType: result.activityType ?? null }
    ) satisfies ShareAction;
  },
} satisfies ShareApi;
