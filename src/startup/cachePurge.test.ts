/*
 * Tests the purge of cached keys when the app version changes. The stored version decides whether
 * keys are removed, and the new version is recorded afterwards in a separate step, so a failed
 * purge does not block it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearCachesOnVersionChange } from './cachePurge';
import { APP_VERSION } from '@/src/config/appInfo';

/**
 * The first three keys start with a purged prefix. The last one has such a prefix only in the
 * middle and must stay, because the match is on the start of the key.
 */
const cached = {
  'home:lastCard:u1': '{}',
  'signupDraft:u1': '{}',
  'adminMetrics:lastRefreshDay:u2': '2026-01-01',
  'app:language': 'ja',
  'other:signupDraft:u1': 'keep',
};

async function storedKeys() {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

beforeEach(() => AsyncStorage.clear());

describe('clearCachesOnVersionChange', () => {
  it('on a first install removes nothing and stores the version', async () => {
    // A missing version also differs from the current one, so the purge does run on a first
    // install. The language stays because its key matches no prefix.
    await AsyncStorage.setItem('app:language', 'ko');
    await clearCachesOnVersionChange();
    expect(await AsyncStorage.getItem('app:cacheVersion')).toBe(APP_VERSION);
    expect(await AsyncStorage.getItem('app:language')).toBe('ko');
  });

  it('after a version change removes the cached keys of every user and keeps the rest', async () => {
    await AsyncStorage.multiSet([...Object.entries(cached), ['app:cacheVersion', '0.0.0-old']]);
    await clearCachesOnVersionChange('0.0.1');
    expect(await storedKeys()).toEqual(['app:cacheVersion', 'app:language', 'other:signupDraft:u1']);
    expect(await AsyncStorage.getItem('app:cacheVersion')).toBe('0.0.1');
  });

  it('with the same version removes nothing and stores the version again', async () => {
    await AsyncStorage.multiSet([...Object.entries(cached), ['app:cacheVersion', '0.0.1']]);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops calls recorded earlier, so the assertion below can only be met by the function under
    // test.
    setItem.mockClear();
    await clearCachesOnVersionChange('0.0.1');
    expect(await storedKeys()).toEqual([...Object.keys(cached), 'app:cacheVersion'].sort());
    expect(setItem).toHaveBeenCalledWith('app:cacheVersion', '0.0.1');
  });

  it('still records the version when listing the keys fails, and never throws', async () => {
    // the shipped mock's functions are jest.fn: fail them once, never restore them
    (AsyncStorage.getAllKeys as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(clearCachesOnVersionChange('0.0.2')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('app:cacheVersion')).toBe('0.0.2');

    // When the write fails, the old version 0.0.2 stays stored, so the next start with 0.0.3 still
    // sees a change and purges again.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(clearCachesOnVersionChange('0.0.3')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('app:cacheVersion')).toBe('0.0.2');
  });
});
