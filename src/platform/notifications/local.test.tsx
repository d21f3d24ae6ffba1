/*
 * Runs the local notifications through the module's index, with the backend's testing helpers
 * acting as the device: they launch the app from a notification, list the tray and tap. Tests that
 * watch taps register a callback through configureWithTaps, which gathers what arrives in an
 * array. Channel and launch callbacks come a microtask later, so those tests await before
 * asserting, while a tap reaches the callback synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { resetLocalBackend } from '@/backend/testing';
import { launchFromLocalNotification, listChannels, listTray, readPostedNotifications, tapNotification } from '@/backend/testing/messaging';
import { Importance, LocalNotificationBannerHost, configure, createChannel, localNotification, popInitialNotification } from './index';
import type { ReceivedNotification } from './types';

const CHANNEL = {
  channelId: 'pairvo-default',
  channelName: 'Pairvo Notifications',
  importance: Importance.HIGH,
  vibrate: true,
};

/**
 * The returned array is live: the callback goes on pushing into it after this returns, so a test
 * can assert on it after later taps. Each call replaces the options of the one before.
 */
function configureWithTaps(popInitialNotification = false): ReceivedNotification[] {
  const taps: ReceivedNotification[] = [];
  configure({ onNotification: (n) => void taps.push(n), popInitialNotification, requestPermissions: false });
  return taps;
}

beforeEach(resetLocalBackend);

describe('local notifications', () => {
  it('creates the channel once', async () => {
    const created: boolean[] = [];
    createChannel(CHANNEL, (c) => created.push(c));
    createChannel(CHANNEL, (c) => created.push(c));
    // createChannel queued both callbacks as microtasks, so one await, queued after them, is
    // enough for both to have run.
    await Promise.resolve();
    expect(created).toEqual([true, false]);
    expect(listChannels()).toEqual([CHANNEL]);
  });

  it('posts a notification with its data; a tap reaches the callback as a user interaction', () => {
    const taps = configureWithTaps();
    const data = { type: 'chat_message', chatId: 'a_b' };
    localNotification({ channelId: 'pairvo-default', title: 'Mina', message: 'Hi!', data, userInfo: data });
    expect(readPostedNotifications()).toHaveLength(1);
    expect(taps).toHaveLength(0);

    tapNotification();
    // A partial match, so the id, which depends on how many notifications were posted earlier, is
    // not pinned.
    expect(taps).toEqual([expect.objectContaining({ title: 'Mina', message: 'Hi!', data, userInfo: data, userInteraction: true })]);
    expect(listTray()).toHaveLength(0);
  });

  it('delivers the notification that launched the app when configured to, and answers the query', async () => {
    // Must come before configure, which looks for a launch notification only at the moment it is
    // called.
    launchFromLocalNotification({ message: 'x', data: { type: 'like' } });
    const taps = configureWithTaps(true);
    await Promise.resolve();
    expect(taps).toEqual([expect.objectContaining({ data: { type: 'like' }, userInteraction: true })]);

    // Delivery to the callback above did not use the notification up, so the query still finds it.
    const asked = await new Promise<ReceivedNotification | null>((resolve) => popInitialNotification(resolve));
    expect(asked?.data).toEqual({ type: 'like' });
  });
});

describe('LocalNotificationBannerHost', () => {
  it('shows a posted notification at the top; pressing it is a tap, the cross dismisses without one', () => {
    const taps = configureWithTaps();
    render(<LocalNotificationBannerHost />);
    expect(screen.queryByTestId('localNotification.host')).toBeNull();

    act(() => localNotification({ title: 'Pairvo', message: 'You have a new notification.', data: { type: 'x' } }));
    expect(screen.getByText('You have a new notification.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('localNotification.banner.0'));
    expect(taps).toHaveLength(1);
    expect(screen.queryByTestId('localNotification.host')).toBeNull();

    act(() => localNotification({ message: 'second' }));
    // The index is 0 again because the pressed banner has already left the tray.
    fireEvent.press(screen.getByTestId('localNotification.banner.0.dismiss'));
    expect(screen.queryByText('second')).toBeNull();
    expect(taps).toHaveLength(1);
  });
});
