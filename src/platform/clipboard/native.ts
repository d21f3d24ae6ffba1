// The clipboard on devices: expo-clipboard.
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardApi } from './types';

/**
 * Hands reads and writes straight to expo-clipboard; availability is a constant true, with no
 * device call.
 */
export const nativeClipboard = {
  isAvailableAsync: async () => true,
  setStringAsync: (text) => ExpoClipboard.setStringAsync(text),
  getStringAsync: () => ExpoClipboard.getStringAsync(),
} satisfies ClipboardApi;
