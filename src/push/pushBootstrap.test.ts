/*
 * Checks how push start-up configures each system and what it does when a native part throws. Most
 * tests replace Platform.OS, run the set-up and read the result from the local backend; the
 * failure tests make one platform function throw and expect a warning instead of an exception. The
 * pending tap slot and the messaging instance are module state, so the first is emptied before
 * each test and the second needs a separate module copy to be created anew.
 */
import { Platform } from 'react-native';

import { registerBackgroundMessageHandler, setUpNotificationPresentation } from './pushBootstrap';
import { getPendingPushData, onNavigationReadyForPush } from './pushOpen';
import * as messaging from '@/src/platform/messaging';
import * as notifications from '@/src/platform/notifications';
import { resetLocalBackend } from '@/backend/testing';
import { adminDb } from '@/backend/testing';
import { devicePushToken, launchFromLocalNotification, listChannels, listTray, sendToUser, setAppInForeground } from '@/backend/testing/messaging';

let warn: jest.SpyInstance;

beforeEach(() => {
  resetLocalBackend();
  onNavigationReadyForPush(); // empties the pending slot
  // Records the warnings for the failure tests and keeps them out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Also puts back Platform.OS where a test replaced it, so one row's system doesn't leak into the
  // next.
  jest.restoreAllMocks();
});

describe('setUpNotificationPresentation', () => {
  it.each([
    ['Android gets the channel', 'android', [{ channelId: 'pairvo-default', channelName: 'Pairvo Notifications', importance: 4, vibrate: true }]],
    ['iOS gets none', 'ios', []],
  ])('%s', async (_label, os, channels) => {
    // The set-up reads Platform.OS when it is called, not when it is imported, so replacing it
    // here is early enough.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setUpNotificationPresentation();
    // The set-up returns nothing to await; this turn of the microtask queue lets what it started
    // settle before the check.
    await Promise.resolve();
    expect(listChannels()).toEqual(channels);
  });

  it.each([
    ['iOS asks for alert, badge and sound', 'ios', { alert: true, badge: true, sound: true }],
    ['Android sets none', 'android', null],
  ])('presentation options: %s', async (_label, os, options) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setUpNotificationPresentation();
    await Promise.resolve();
    expect(messaging.getMessaging().foregroundPresentationOptions).toEqual(options);
  });

  it('on iOS the platform shows a notification block in front only once the options are set', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Stores a token record for u1, so that sendToUser has this device to send to.
    adminDb().set(`users/u1/fcmTokens/${devicePushToken()}`, { token: devicePushToken(), platform: 'ios' });
    setAppInForeground(true);
    sendToUser('u1', { type: 'like' }, { title: 'Someone likes you', body: 'Take a look' });
    // The first send is the control: same message, app in front, options not yet set, and nothing
    // appears.
    expect(listTray()).toEqual([]);
    setUpNotificationPresentation();
    await Promise.resolve();
    sendToUser('u1', { type: 'like' }, { title: 'Someone likes you', body: 'Take a look' });
    // No foreground listener is started in this test, so the app itself posts nothing; the source
    // 'push' confirms that the platform showed the entry.
    expect(listTray()).toEqual([expect.objectContaining({ title: 'Someone likes you', source: 'push' })]);
    setAppInForeground(null);
  });

  it('hands the local notification that launched the app to the tap routing', async () => {
    launchFromLocalNotification({ message: 'Someone likes you', data: { type: 'like' } });
    setUpNotificationPresentation();
    await Promise.resolve();
    // No navigation container is mounted, so the tap can't be routed and stays in the pending
    // slot, where the test can read it.
    expect(getPendingPushData()).toMatchObject({ type: 'like' });
  });

  it('warns "push bootstrap skipped" when the configuration throws, and goes on', () => {
    // The error comes from inside the set-up's try block, so it must end as a warning and never
    // reach the app's start.
    jest.spyOn(notifications, 'configure').mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(() => setUpNotificationPresentation()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('push bootstrap skipped', expect.any(Error));
  });
});

describe('registerBackgroundMessageHandler', () => {
  it('warns "background messaging bootstrap skipped" when the registration throws', () => {
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation(() => {
      throw new Error('headless task unavailable');
    });
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(warn).toHaveBeenCalledWith('background messaging bootstrap skipped', expect.any(Error));
  });
});

describe('without a messaging instance', () => {
  it('warns "messaging bootstrap unavailable" once and starts no messaging listener', () => {
    // messagingModule keeps its first result for as long as the module lives. An isolated registry
    // starts it uncached, so creation runs again here.
    jest.isolateModules(() => {
      // A fresh copy, so the messaging instance is created again, and fails.
      const fresh = require('./pushBootstrap') as typeof import('./pushBootstrap');
      // This must be required inside the same registry: a spy on the copy imported at the top
      // wouldn't be seen by the fresh bootstrap.
      const freshMessaging = require('@/src/platform/messaging') as typeof messaging;
      // The spy has to be in place before the first bootstrap call, because that call fixes the
      // cached result.
      jest.spyOn(freshMessaging, 'getMessaging').mockImplementation(() => {
        throw new Error('no default app');
      });
      const onMessage = jest.spyOn(freshMessaging, 'onMessage');
      const onOpened = jest.spyOn(freshMessaging, 'onNotificationOpenedApp');

      fresh.registerBackgroundMessageHandler();
      // The second pair of parentheses calls the returned stop function, which must exist and do
      // nothing when there is no messaging.
      fresh.startForegroundDisplay()();
      fresh.startOpenedAppEffects()();
      expect(onMessage).not.toHaveBeenCalled();
      expect(onOpened).not.toHaveBeenCalled();
      // Three functions ask for messaging but only one warning appears: the failed creation is
      // cached as null, and only undefined triggers another attempt.
      expect(warn.mock.calls).toEqual([['messaging bootstrap unavailable', expect.any(Error)]]);
    });
  });
});
