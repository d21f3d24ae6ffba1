/*
 * Runs the push handlers end to end, from a received message or a tap to what was posted or is
 * waiting to be opened. The display handlers take the system name as an argument, so both systems
 * are covered without touching Platform. Posted notifications are read back from the local
 * backend, and taps are observed through the pending slot, since no navigation container is
 * mounted to route them.
 */
import { displayForegroundMessage, handleBackgroundMessage, handleLocalNotificationTap } from './pushHandlers';
import { getPendingPushData, onNavigationReadyForPush } from './pushOpen';
import type { ReceivedNotification } from '@/src/platform/notifications/types';
import { resetLocalBackend } from '@/backend/testing';
import { readPostedNotifications } from '@/backend/testing/messaging';

beforeEach(() => {
  resetLocalBackend();
  onNavigationReadyForPush(); // empties the pending slot
});

/**
 * The fields that every notification posted on Android carries, whatever its message.
 */
const android = {
  channelId: 'pairvo-default',
  smallIcon: 'ic_stat_pairvo',
  largeIcon: 'ic_launcher',
  bigLargeIcon: 'ic_launcher',
  playSound: true,
  soundName: 'default',
};

describe('background messages', () => {
  it('show a data-only message on Android with the default texts, the channel and the icons', async () => {
    await handleBackgroundMessage({ data: { type: 'like' } }, 'android');
    expect(readPostedNotifications()).toEqual([
      {
        ...android,
        title: 'Pairvo',
        message: 'You have a new notification.',
        data: { type: 'like' },
        userInfo: { type: 'like' },
      },
    ]);
  });

  // The two rows stop at different points: the block makes the content null on Android, while iOS
  // returns before any content is built.
  it.each([
    ['a message with a notification block on Android', { data: {}, notification: { title: 'x' } }, 'android'],
    ['any message on iOS', { data: { title: 'Hi' } }, 'ios'],
  ])('leave %s to the platform', async (_label, message, os) => {
    await handleBackgroundMessage(message, os);
    expect(readPostedNotifications()).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('are posted on Android with or without a notification block', () => {
    displayForegroundMessage({ data: { title: 'A' }, notification: { title: 'N', body: 'B' } }, null, 'android');
    // The block's 'N' replaces the data's 'A'. The null uid keeps the own-message check out of
    // play.
    expect(readPostedNotifications()).toEqual([expect.objectContaining({ ...android, title: 'N', message: 'B' })]);
  });

  it('are posted on iOS without channel or icons, only when they carry no notification block', () => {
    displayForegroundMessage({ data: { title: 'A' }, notification: { title: 'N' } }, null, 'ios');
    displayForegroundMessage({ data: { title: 'A', body: 'B' } }, null, 'ios');
    // Two messages go in and one comes out, because the first has a block. The exact match also
    // proves that no channel or icon fields were added.
    expect(readPostedNotifications()).toEqual([
      { title: 'A', message: 'B', playSound: true, soundName: 'default', data: { title: 'A', body: 'B' }, userInfo: { title: 'A', body: 'B' } },
    ]);
  });
});

describe('local notification taps', () => {
  // The defaults describe a tap that should open something, so each test overrides only the field
  // it is about.
  const received = (over: Partial<ReceivedNotification>): ReceivedNotification => ({
    id: '1',
    title: 'T',
    message: 'M',
    channelId: null,
    data: { type: 'like' },
    userInfo: {},
    userInteraction: true,
    foreground: true,
    ...over,
  });

  it('ignore a callback without user interaction', () => {
    // The default data would be enough to open, so only the missing interaction can leave the slot
    // empty.
    handleLocalNotificationTap(received({ userInteraction: false }));
    expect(getPendingPushData()).toBeNull();
  });

  it('hold a tap before navigation is ready, its data winning over the notification’s own fields', () => {
    handleLocalNotificationTap(received({ userInfo: { type: 'announcement' }, data: { type: 'like' } }));
    // The type 'like' from data beats 'announcement' from userInfo, and the title 'T' survives
    // from the notification itself because neither map has one.
    expect(getPendingPushData()).toMatchObject({ type: 'like', title: 'T' });
  });
});
