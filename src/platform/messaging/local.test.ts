/*
 * Runs the messaging door against the embedded local backend, with testing helpers playing the
 * sender, the notification tray and the app's foreground state. Delivery tests first sign a user
 * in and sync the installation token, because a send reaches a user through the tokens recorded
 * for them. They then register listeners, send, and check the results straight away, without
 * awaiting the send. The backend is reset before each test, and the subscriptions collected in a
 * shared list are ended after it.
 */
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { signInAs } from '@/backend/testing/auth';
import {
  launchFromPush,
  readPushOutbox,
  refreshDevicePushToken,
  sendToUser,
  listTray,
  setAppInForeground,
  tapNotification,
} from '@/backend/testing/messaging';
import { httpsCallable } from '../functions';
import {
  getInitialNotification,
  getMessaging,
  setForegroundPresentationOptions,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from './index';
import type { RemoteMessage } from './types';

const messaging = getMessaging();
/**
 * Unsubscribe functions gathered during the current test, so that no listener hears the pushes of
 * the next one.
 */
const stops: (() => void)[] = [];
/**
 * Returns the live array that the callback fills, so a test can subscribe first and check it after
 * later sends.
 */
const listen = <T>(subscribe: (m: typeof messaging, cb: (x: T) => void) => () => void) => {
  const seen: T[] = [];
  stops.push(subscribe(messaging, (x) => void seen.push(x)));
  return seen;
};

/**
 * getToken only gives the device its token; the syncMyFcmToken call records it for the user. The
 * call carries no uid, so signInAs has to come first.
 */
async function signInWithSyncedToken(uid: string): Promise<string> {
  signInAs(uid);
  const token = await getToken(messaging);
  await httpsCallable('syncMyFcmToken')({ token, platform: 'ios' });
  return token;
}

beforeEach(resetLocalBackend);
// splice(0) empties the list while handing over its functions, so each one is called once.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('local push messaging', () => {
  it('gives one registration-shaped token per installation, and a new one at refresh', async () => {
    const token = await getToken(messaging);
    // The shape is 22 characters, a colon, the literal APA91b and 134 more: 22 + 1 + 6 + 134 = 163
    // characters.
    expect(token).toMatch(/^[\w-]{22}:APA91b[\w-]{134}$/);
    await expect(getToken(messaging)).resolves.toBe(token);

    const refreshed = listen<string>(onTokenRefresh);
    const next = refreshDevicePushToken();
    // Nothing is awaited after the refresh, so the listener must have run before
    // refreshDevicePushToken returned.
    expect(refreshed).toEqual([next]);
    await expect(getToken(messaging)).resolves.toBe(next);
  });

  it('records the device registration', async () => {
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(false);
    await registerDeviceForRemoteMessages(messaging);
    expect(messaging.isDeviceRegisteredForRemoteMessages).toBe(true);
  });

  it('delivers a push for the signed-in user to the foreground handler when the app is in front', async () => {
    const token = await signInWithSyncedToken('u1');
    const received = listen<RemoteMessage>(onMessage);

    // The result counts the tokens the push was sent to: one synced token gives 1, and one outbox
    // entry below.
    expect(sendToUser('u1', { type: 'chat_message', chatId: 'a_b', senderUid: 'b' })).toBe(1);
    expect(received).toHaveLength(1);
    expect(received[0].data).toEqual({ type: 'chat_message', chatId: 'a_b', senderUid: 'b' });
    expect(readPushOutbox()).toMatchObject([{ uid: 'u1', token, delivery: 'foreground' }]);
  });

  it('shows a push as a notification while in the background; a tap reaches the opened handler', async () => {
    await signInWithSyncedToken('u1');
    const background: RemoteMessage[] = [];
    // This setter returns no unsubscribe function, so unlike the listeners it adds nothing to
    // stops.
    setBackgroundMessageHandler(messaging, async (m) => void background.push(m));
    const foreground = listen<RemoteMessage>(onMessage);
    const opened = listen<RemoteMessage>(onNotificationOpenedApp);
    setAppInForeground(false);

    sendToUser('u1', { type: 'like' }, { title: 'New like', body: 'Someone likes you' });
    expect(foreground).toHaveLength(0);
    expect(background).toHaveLength(1);
    expect(opened).toHaveLength(0);

    expect(tapNotification()).toMatchObject({ title: 'New like', body: 'Someone likes you', source: 'push' });
    expect(opened.map((m) => m.data)).toEqual([{ type: 'like' }]);
  });

  // The third value picks the kind of message: undefined lets the title and body in the data
  // become the notification, null makes it data-only. The row with both texts and undefined
  // therefore shows 1, while the row with null and the row with neither text show 0. The
  // background handler runs in all three.
  it.each([
    ['the data title and body', { type: 'like', title: 'Pairvo', body: 'New like' }, undefined, 1],
    ['nothing for a data-only message', { type: 'like', title: 'Pairvo' }, null, 0],
    ['nothing without a title or body', { type: 'like' }, undefined, 0],
  ] as const)('in the background, the platform shows %s', async (_label, data, notification, shown) => {
    await signInWithSyncedToken('u1');
    const background: RemoteMessage[] = [];
    setBackgroundMessageHandler(messaging, async (m) => void background.push(m));
    setAppInForeground(false);
    sendToUser('u1', { ...data }, notification);
    expect(background).toHaveLength(1);
    expect(listTray()).toHaveLength(shown);
  });

  it('in front on iOS also shows the notification block, once the presentation options ask for alerts', async () => {
    await signInWithSyncedToken('u1');
    const received = listen<RemoteMessage>(onMessage);
    const opened = listen<RemoteMessage>(onNotificationOpenedApp);
    // With the options still null, the presentation reader in local.ts answers false, so the first
    // push leaves nothing to tap.
    expect(messaging.foregroundPresentationOptions).toBeNull();
    sendToUser('u1', { type: 'chat_message' }, { title: 'Mina', body: 'Hi' });
    expect(() => tapNotification()).toThrow('No notification is shown');

    await setForegroundPresentationOptions(messaging, { alert: true, badge: true, sound: true });
    expect(messaging.foregroundPresentationOptions).toEqual({ alert: true, badge: true, sound: true });
    sendToUser('u1', { type: 'chat_message' }, { title: 'Mina', body: 'Hi' });
    // Both pushes count here, the first one included: the options decide what is shown, not
    // whether onMessage runs.
    expect(received).toHaveLength(2);
    tapNotification();
    expect(opened).toHaveLength(1);
  });

  // Three tokens are candidates for u1: the synced one, fallback:1 and moved:1. The pushTokens
  // record of moved:1 names u2 and outweighs the copy under u1, which leaves 2. fallback:1 is not
  // this installation's token, so its delivery is 'elsewhere'; sorting makes the check independent
  // of the sending order.
  it('reaches the tokens of the backend record and of the fallback records, not a token moved to someone else', async () => {
    adminDb().set('users/u1/fcmTokens/fallback:1', { token: 'fallback:1' });
    adminDb().set('users/u1/fcmTokens/moved:1', { token: 'moved:1' });
    adminDb().set('pushTokens/moved:1', { token: 'moved:1', uid: 'u2' });
    await signInWithSyncedToken('u1');

    expect(sendToUser('u1', { type: 'announcement' })).toBe(2);
    expect(
      readPushOutbox()
        .map((p) => p.delivery)
        .sort(),
    ).toEqual(['elsewhere', 'foreground']);
  });

  it('sends nothing to a user without tokens and refuses data that is not all text', async () => {
    expect(sendToUser('nobody', { type: 'like' })).toBe(0);
    // The cast gets the number past the compiler, so the run-time check has to refuse it.
    expect(() => sendToUser('u1', { count: 3 } as unknown as Record<string, string>)).toThrow(/strings/);
  });

  it('gives the message that launched the app once', async () => {
    launchFromPush({ type: 'friend_request' });
    await expect(getInitialNotification(messaging)).resolves.toMatchObject({ data: { type: 'friend_request' } });
    // The first read took the message away, so a second one finds null.
    await expect(getInitialNotification(messaging)).resolves.toBeNull();
  });

  it('keeps one failing handler from stopping the others', async () => {
    await signInWithSyncedToken('u1');
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stops.push(
      onMessage(messaging, () => {
        throw new Error('boom');
      }),
    );
    // Subscribed after the throwing handler, so an error that ended delivery in subscription order
    // would leave this array empty.
    const received = listen<RemoteMessage>(onMessage);
    sendToUser('u1', { type: 'like' });
    expect(received).toHaveLength(1);
    quiet.mockRestore();
  });

  it('does not deliver to this device once the token is removed for the user', async () => {
    const token = await signInWithSyncedToken('u1');
    await httpsCallable('removeMyFcmToken')({ token });
    const received = listen<RemoteMessage>(onMessage);
    // The user is still signed in and the listener is active; only the missing token record brings
    // the count to 0.
    expect(sendToUser('u1', { type: 'like' })).toBe(0);
    expect(received).toHaveLength(0);
  });
});
