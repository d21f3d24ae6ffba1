import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_VERSION } from '@/src/config/appInfo';

export const CACHE_VERSION_KEY = 'app:cacheVersion';

/** Keys cached per device that an update of the app invalidates. */
export const CACHE_PREFIXES = ['home:lastCard:', 'signupDraft:', 'adminMetrics:lastRefreshDay:'] as const;

/** On a change of the app version, removes the cached keys; always records the version. Never fails. */
export async function clearCachesOnVersionChange(version: string = APP_VERSION): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem(CACHE_VERSION_KEY);
    if (stored !== version) {
      const keys = await AsyncStorage.getAllKeys();
      const stale = keys.filter((key) => CACHE_PREFIXES.some((prefix) => key.startsWith(prefix)));
      if (stale.length > 0) await AsyncStorage.multiRemove(stale);
    }
  } catch {
    // a storage failure only skips the purge
  }
  try {
    await AsyncStorage.setItem(CACHE_VERSION_KEY, version);
  } catch {
    // the next start tries again
  }
}
