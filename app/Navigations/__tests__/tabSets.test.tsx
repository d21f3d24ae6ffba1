/*
 * Tests which of two tab sets a signed-in person gets, and that the choice follows the admin
 * marker while the app runs. Cases write `admins/<uid>` in the test backend, sign in, and then
 * read the focused route and the tab labels. Data must be in place before `startSignedIn`, except
 * where a case tests a live change, which goes through `write`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/src/push/navigationRef';
import { adminDb, failNext, signInAs } from '@/backend/testing';
import { currentRoute, renderApp, resetApp, settle } from '@/test/renderApp';

// Only the configured list is replaced, the rest of the module stays real; `boss` is thereby an
// admin without a marker.
jest.mock('@/common/admin/adminList', () => ({
  ...jest.requireActual('@/common/admin/adminList'),
  configuredAdminUids: new Set(['boss']),
}));

const shownRoute = () => currentRoute()?.name;
const shownParams = () => currentRoute()?.params;
const tabLabels = () =>
  within(screen.getByTestId('tabBar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);

async function startSignedIn(uid: string) {
  adminDb().set(`users/${uid}`, { registered: true, relationshipStatus: 'single' });
  signInAs(uid);
  await renderApp();
}

/**
 * The change runs inside `act` so that updates from live listeners are rendered before the test
 * goes on.
 */
async function write(change: () => void) {
  await act(async () => change());
  await settle();
}

beforeEach(resetApp);

describe('the tab sets', () => {
  it('gives a user the user set at Home, with the friends tab mounted at once', async () => {
    await startSignedIn('u1');
    expect(shownRoute()).toBe('HomeMain');
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Friends', 'Chat', 'Profile']);
    // The friends tab is mounted but not focused, so the query has to include hidden elements.
    expect(screen.getByTestId('friends.screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['a user with a marker', 'u1', true],
    ['a listed user without a marker', 'boss', false],
  ])('gives %s the admin set at the dashboard', async (_label, uid, marker) => {
    // An empty document is enough: its existence makes the admin, not its fields.
    if (marker) adminDb().set(`admins/${uid}`, {});
    await startSignedIn(uid);
    // Both sets share route names, so the admin dashboard is found under `Explore`.
    expect(shownRoute()).toBe('Explore');
    expect(tabLabels()).toEqual(['Dashboard', 'Notice', 'Reports', 'Users', 'Settings']);
  });

  it('labels the tabs in the app language', async () => {
    await AsyncStorage.setItem('app:language', 'ja');
    adminDb().set('admins/u1', {});
    await startSignedIn('u1');
    expect(tabLabels()).toEqual(['ダッシュボード', 'お知らせ', '通報', 'ユーザー', '設定']);
  });

  it('switches live when the marker appears and when it goes away', async () => {
    await startSignedIn('u1');
    await write(() => adminDb().set('admins/u1', {}));
    expect(shownRoute()).toBe('Explore');
    expect(tabLabels()).toContain('Dashboard');

    await write(() => adminDb().delete('admins/u1'));
    expect(shownRoute()).toBe('HomeMain');
    expect(tabLabels()).toEqual(['Home', 'Explore', 'Friends', 'Chat', 'Profile']);
  });

  it.each([
    ['an unlisted user keeps the user set', 'u1', 'HomeMain'],
    ['a listed user keeps the admin set', 'boss', 'Explore'],
  ])('when the marker cannot be read, %s', async (_label, uid, route) => {
    adminDb().set(`admins/${uid}`, {});
    // With the marker's listener refused, the configured list decides: `u1` gets the user set
    // although the marker exists, while `boss` stays an admin.
    failNext({ op: 'listen', path: `admins/${uid}`, code: 'permission-denied' });
    await startSignedIn(uid);
    expect(shownRoute()).toBe(route);
  });

  it('reopens the reports mode on a press of the focused Chat tab', async () => {
    adminDb().set('admins/u1', {});
    await startSignedIn('u1');
    fireEvent.press(screen.getByTestId('tabBar.Chat'));
    await settle();
    expect(shownRoute()).toBe('Chat');
    act(() => navigationRef.navigate('DrawerNavigation', { screen: 'Chat', params: { adminMode: 'audit' } }));
    await settle();
    expect(shownParams()).toEqual({ adminMode: 'audit' });

    // The tab is already focused in `audit` mode, so this press has to replace the params rather
    // than merely switch tabs.
    fireEvent.press(screen.getByTestId('tabBar.Chat'));
    await settle();
    expect(shownParams()).toEqual({ adminMode: 'requests' });
  });

  it('opens the friends list for a user and the users mode for an admin from the same navigation', async () => {
    await startSignedIn('u1');
    const openFriends = () => act(() => navigationRef.navigate('DrawerNavigation', { screen: 'Likes', params: { screen: 'FriendsMain' } }));
    openFriends();
    await settle();
    expect(shownRoute()).toBe('FriendsMain');

    await write(() => adminDb().set('admins/u1', {}));
    openFriends();
    await settle();
    // The admin's `Likes` tab does not lead to `FriendsMain`; the tab route itself is focused.
    expect(shownRoute()).toBe('Likes');
    expect(shownParams()).toMatchObject({ adminMode: 'users' });
  });
});
