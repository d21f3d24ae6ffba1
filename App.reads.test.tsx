import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { adminDb, readsByPath, resetReadCounts, signInAs } from './backend/testing';
import { renderApp, resetApp, settle } from './test/renderApp';

beforeEach(resetApp);

describe('reads of a signed-in start', () => {
  it.each<[string, boolean, 'en' | 'ja']>([
    ['a user', false, 'en'],
    ['an admin', true, 'en'],
    ['a user in Japanese', false, 'ja'],
  ])('reads the user document and the admin marker once each for %s', async (_who, admin, language) => {
    adminDb().set('users/u1', { registered: true, relationshipStatus: 'single', appLanguage: language });
    if (admin) adminDb().set('admins/u1', { role: 'admin' });
    await AsyncStorage.setItem('app:language', language);
    signInAs('u1');
    resetReadCounts();
    await renderApp();
    await settle(10);
    expect(screen.getByTestId('tabBar')).toBeOnTheScreen();
    const reads = readsByPath();
    // The Home tab and its feed load take the document from the signed-in store.
    expect({ user: reads['users/u1'], marker: reads['admins/u1'] }).toEqual({ user: 1, marker: 1 });
  });

  it('writes a stored language that the document lacks, and reads it back once more', async () => {
    adminDb().set('users/u1', { registered: true, relationshipStatus: 'single', appLanguage: 'en' });
    await AsyncStorage.setItem('app:language', 'ko');
    signInAs('u1');
    resetReadCounts();
    await renderApp();
    await settle(10);
    expect(adminDb().get('users/u1')?.appLanguage).toBe('ko');
    // The store's first delivery and the one after the write; the Home tab reads none of its own.
    expect(readsByPath()['users/u1']).toBe(2);
  });
});
