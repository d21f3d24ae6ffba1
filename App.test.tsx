/*
 * Starts the whole app against the in-memory backend and checks where a user ends up. Each test
 * seeds documents, sign-in and device storage first, because the gate and the start-up work read
 * them as soon as the app renders, and then looks at the current route, the backend's recorded
 * calls or what is left in storage. The cases cover the gate's decision for each kind of account,
 * logout back to the gate, the push token sync, and the cache purge with the stored language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { APP_VERSION } from '@/src/config/appInfo';
import * as auth from '@/src/platform/auth';
import { getAuth } from '@/src/platform/auth';
import { adminDb, signInAs } from '@/backend/testing';
import { callsOf } from '@/backend/testing/functions';
import { refreshDevicePushToken } from '@/backend/testing/messaging';
import { tokensOfUser } from '@/backend/messaging';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { signOutWithFcmCleanup } from '@/src/auth/signOutWithFcmCleanup';
import { navigationRef } from '@/src/push/navigationRef';
import { currentRoute, renderApp, resetApp, settle, trackRoutes } from '@/test/renderApp';

beforeEach(resetApp);

const shownRoute = () => currentRoute()?.name;

describe('the auth gate', () => {
  it('sends a start with nobody signed in to Login, with no notice', async () => {
    await renderApp();
    expect(currentRoute()).toEqual({ name: 'Login', params: undefined });
    expect(screen.getByText('Log In')).toBeOnTheScreen();
  });

  // A row gives a label, the stored document (null stores none) and whether the suspended notice
  // must show. The last two rows are registered and still turned away; " Deleted" shows that
  // spaces and capitals around the status do not matter.
  it.each<[string, object | null, boolean]>([
    ['a missing document', null, false],
    ['an unfinished sign-up', { registered: false }, false],
    ['a social sign-up without "registered"', { gender: 'Male' }, false],
    ['a suspended registered account', { registered: true, relationshipStatus: 'single', suspended: true }, true],
    ['a deleted account', { registered: true, accountStatus: ' Deleted' }, true],
  ])('signs out %s and shows Login', async (_label, doc, notice) => {
    if (doc) adminDb().set('users/u1', doc);
    signInAs('u1');
    // Tracking starts before the render, so a screen that appeared only for a moment on the way to
    // Login would be caught as well.
    const { visited, stop } = trackRoutes();
    await renderApp();
    stop();
    expect(visited.filter((route) => route.name !== 'AuthGate').map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByText('Suspended account') !== null).toBe(notice);
    expect(getAuth().currentUser).toBeNull();
    // One sign-out, with its token clean-up, however often the store reports meanwhile.
    expect(callsOf('removeMyFcmToken')).toHaveLength(1);
  });

  it('still shows Login when its sign-out fails', async () => {
    // u1 has no user document here, which is what makes the gate sign out; only the first signOut
    // call is rejected.
    signInAs('u1');
    const signOut = jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('network'));
    const { visited, stop } = trackRoutes();
    await renderApp();
    stop();
    expect(signOut).toHaveBeenCalled();
    expect(visited.map((route) => route.name)).toEqual(['AuthGate', 'Login']);
    signOut.mockRestore();
  });

  // The fields are merged over registered: true, so the relationship status alone decides. A
  // missing status and "married" lead to the screen that asks for one, while "Single " and "TAKEN"
  // count as known despite the space and the capitals.
  it.each([
    ['no relationship status', 'RelationshipStatus', {}],
    ['an unknown relationship status', 'RelationshipStatus', { relationshipStatus: 'married' }],
    ['"Single " in any case', 'HomeMain', { relationshipStatus: 'Single ' }],
    ['"taken"', 'HomeMain', { relationshipStatus: 'TAKEN' }],
  ])('lets a registered user with %s through to %s', async (_label, route, fields) => {
    adminDb().set('users/u1', { registered: true, ...fields });
    signInAs('u1');
    await renderApp();
    expect(shownRoute()).toBe(route);
    expect(getAuth().currentUser?.uid).toBe('u1');
  });

  it('keeps a sign-up draft on the device when it signs an unfinished sign-up out', async () => {
    adminDb().set('users/u1', { registered: false });
    signInAs('u1');
    // With the stored version equal to APP_VERSION the start-up purge has no version change to act
    // on, so the draft is put to the test by the sign-out alone.
    await AsyncStorage.setItem('app:cacheVersion', APP_VERSION);
    await AsyncStorage.setItem('signupDraft:u1', '{"firstName":"Mina"}');
    await renderApp();
    expect(shownRoute()).toBe('Login');
    expect(await AsyncStorage.getItem('signupDraft:u1')).toBe('{"firstName":"Mina"}');
  });
});

describe('logout', () => {
  it('resets the stack to the gate, which shows Login', async () => {
    adminDb().set('users/u1', { registered: true, relationshipStatus: 'single' });
    signInAs('u1');
    await renderApp();
    expect(shownRoute()).toBe('HomeMain');
    // The user is signed out and the store cleared before the reset, so the newly mounted gate
    // finds nobody signed in and cannot send the old user back to Home.
    await act(async () => {
      await signOutWithFcmCleanup();
      useAuthStore.getState().clearUser();
      navigationRef.reset({ index: 0, routes: [{ name: 'AuthGate' }] });
    });
    await settle();
    expect(shownRoute()).toBe('Login');
    // Login is the only route left in the root stack, so going back cannot reach the signed-in
    // screens.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
  });
});

describe('start-up', () => {
  it('syncs the push token at sign-in and again when the device gets a new one', async () => {
    adminDb().set('users/u1', { registered: true, relationshipStatus: 'single' });
    signInAs('u1');
    await renderApp();
    const [first] = tokensOfUser('u1');
    expect(first).toBeTruthy();
    const next = refreshDevicePushToken();
    await settle();
    // The new token joins the first one instead of replacing it; the order of the two is left
    // open.
    expect(tokensOfUser('u1')).toEqual(expect.arrayContaining([first, next]));
  });

  it('runs the cache purge and starts in the stored language', async () => {
    // "older" differs from APP_VERSION, so the purge runs: it removes the home card and stores the
    // new version, but the language has to survive it for the Japanese label below.
    await AsyncStorage.multiSet([
      ['app:cacheVersion', 'older'],
      ['home:lastCard:u1', '{}'],
      ['app:language', 'ja'],
    ]);
    await renderApp();
    expect(await AsyncStorage.getItem('app:cacheVersion')).toBe(APP_VERSION);
    expect(await AsyncStorage.getItem('home:lastCard:u1')).toBeNull();
    expect(screen.getByText('ログイン')).toBeOnTheScreen();
  });
});
