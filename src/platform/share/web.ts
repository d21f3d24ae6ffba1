// Sharing in a browser: the browser's share sheet where it has one, else the text goes to the clipboard
// and the result says so.
import { COPIED_TO_CLIPBOARD, type ShareApi } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const webShare: ShareApi = {
  share: async (content) => {
    const { message = '', title, url } = content;
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, ...(title ? { title } : {}), ...(url ? { url } : {}) });
        return { action: 'sharedAction' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    if (!navigator.clipboard) throw new Error('This browser can neither share nor copy.');
    await navigator.clipboard.writeText(url ? `${message} ${url}`.trim() : message);
    return { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD };
  },
};
