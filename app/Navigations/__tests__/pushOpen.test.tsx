/*
 * Follows push messages from the test backend to the screen they open, through the real app.
 * Messages come in four ways: delivered while the app is in the foreground, tapped in the
 * background, tapped to launch the app, or passed straight to handlePushOpen. A tap made before
 * navigation is ready is held as pending data and routed on ready, after which the gate makes its
 * own decision. The tests read the tray, the current route or the list of routes visited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/src/push/navigationRef';
import { getPendingPushData, handlePushOpen } from '@/src/push/pushOpen';
import { adminDb, signInAs } from '@/backend/testing';
import { launchFromPush, listTray, sendToUser, setAppInForeground, tapNotification } from '@/backend/testing/messaging';
import { currentRoute, renderApp, resetApp, settle } from '@/test/renderApp';

const shownRoute = () => currentRoute()?.name;
const shownParams = () => currentRoute()?.params;

/**
 * Sent by u2 to the signed-in u1; the sender's uid is what tells a message to show from the user's
 * own.
 */
const chatFromMina = { type: 'chat_message', chatId: 'c1', senderUid: 'u2', senderName: 'Mina', title: 'Mina', body: 'Hi' };

/**
 * Extra fields are merged into a complete account, so the gate lets u1 through. A launch tap has
 * to be set up before this call, since it renders the app.
 */
async function startSignedIn(extra: object = {}) {
  adminDb().set('users/u1', { registered: true, relationshipStatus: 'single', ...extra });
  signInAs('u1');
  await renderApp();
}

beforeEach(async () => {
  await resetApp();
  // Set after the reset and before each test, so that one which moves the app to the background
  // does not affect the next.
  setAppInForeground(true);
});

afterAll(() => setAppInForeground(null));

// Data-only messages: the app decides what it shows.
describe('push messages in the foreground', () => {
  it('shows a chat message from someone else, and a tap opens that chat', async () => {
    await startSignedIn();
    await act(async () => {
      sendToUser('u1', chatFromMina, null);
    });
    expect(listTray()).toEqual([expect.objectContaining({ title: 'Mina', body: 'Hi', source: 'local' })]);

    fireEvent.press(screen.getByTestId('localNotification.banner.0'));
    await settle();
    expect(shownRoute()).toBe('SingleChat');
    // The chat's params are built from the message: otherUid is its senderUid and name its
    // senderName.
    expect(shownParams()).toEqual({ data: { chatId: 'c1', otherUid: 'u2', name: 'Mina' } });
  });

  it('drops the user’s own chat message coming back', async () => {
    await startSignedIn();
    await act(async () => {
      // Only the sender differs from the test above, so the empty tray is due to senderUid being
      // the signed-in u1.
      sendToUser('u1', { ...chatFromMina, senderUid: 'u1' }, null);
    });
    expect(listTray()).toEqual([]);
  });

  it('drops a message with neither a title nor a text', async () => {
    await startSignedIn();
    await act(async () => {
      sendToUser('u1', { type: 'like' }, null);
    });
    expect(listTray()).toEqual([]);
  });
});

describe('tapped push messages', () => {
  it('opens the friends list from a platform notification tapped in the background', async () => {
    await startSignedIn();
    // From here the platform shows the notification itself, so the tap goes through the tray and
    // not through the app's own banner.
    setAppInForeground(false);
    await act(async () => {
      sendToUser('u1', { type: 'friend_request' }, { title: 'Jun', body: 'wants to be friends' });
    });
    await act(async () => {
      tapNotification();
    });
    await settle();
    expect(shownRoute()).toBe('FriendsMain');
  });

  it('routes a launch tap once navigation is ready; the gate’s decision then replaces it', async () => {
    const visited: string[] = [];
    // Added before the app renders, so the first moves are recorded. State changes that stay on
    // the same route are left out, which keeps the list to one entry per move.
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route && visited[visited.length - 1] !== route.name) visited.push(route.name);
    });
    // The spaces around the type are deliberate: " like " must still open ReceivedLikes.
    launchFromPush({ type: ' like ' }, { title: 'Someone likes you', body: '' });
    await startSignedIn();
    stop();
    expect(visited).toEqual(['ReceivedLikes', 'HomeMain']);
    expect(getPendingPushData()).toBeNull();
  });

  it('routes only the newest of two taps made before navigation is ready', async () => {
    const visited: string[] = [];
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route && visited[visited.length - 1] !== route.name) visited.push(route.name);
    });
    handlePushOpen({ type: 'like' });
    handlePushOpen({ type: 'announcement' });
    // Data without a type names no screen and must not displace the pending tap: of like,
    // announcement and this one, announcement is what opens.
    handlePushOpen({});
    await startSignedIn();
    stop();
    expect(visited).toEqual(['Announcements', 'HomeMain']);
  });

  it('opens only the login screen for a tap while nobody is signed in, and drops the message', async () => {
    const visited: string[] = [];
    const stop = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      if (route && visited[visited.length - 1] !== route.name) visited.push(route.name);
    });
    launchFromPush({ type: 'like' }, { title: 'Someone likes you', body: '' });
    await renderApp();
    expect(getPendingPushData()).toBeNull();
    // Navigation is ready by now, so this tap takes the direct way and not the pending one; with
    // nobody signed in it must neither leave Login nor be kept for later.
    act(() => handlePushOpen({ type: 'friend_request' }));
    await settle();
    stop();
    expect(visited).toEqual(['Login']);
    expect(getPendingPushData()).toBeNull();
  });

  it('opens the admin screen of the tab a push names, for an admin', async () => {
    // An empty marker document is enough to make u1 an admin; no role field is needed.
    adminDb().set('admins/u1', {});
    await startSignedIn();
    expect(shownRoute()).toBe('Explore');
    setAppInForeground(false);
    await act(async () => {
      sendToUser('u1', { type: 'chat_message', chatId: 'c1' }, { title: 'Report', body: 'New message' });
    });
    await act(async () => {
      tapNotification();
    });
    await settle();
    expect(shownRoute()).toBe('Chat');
    // The same message type that opens SingleChat for a user leads an admin to the Chat tab, in
    // its requests mode.
    expect(shownParams()).toEqual({ adminMode: 'requests' });
  });
});
