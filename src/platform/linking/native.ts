// Links to other apps on devices: React Native's Linking.
import { Linking } from 'react-native';
import type { LinkingApi } from './types';

export const nativeLinking = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
    return true as const;
  },
} satisfies LinkingApi;
