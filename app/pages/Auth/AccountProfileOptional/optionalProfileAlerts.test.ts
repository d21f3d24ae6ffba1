/*
 * Checks which text a failed save shows and that the error alert reaches the app's own dialog on
 * web.
 */
import { Alert, Platform } from 'react-native';

import { subscribeAppAlert, type AppAlert } from '@/src/alerts/appAlertBus';
import { SAVE_FAILED_MESSAGE, saveFailureMessage, showErrorAlert } from './optionalProfileAlerts';

describe('save failure message', () => {
  // A non-empty message is used whether it sits on an Error or a plain object. An empty message, a
  // bare string and undefined give the general text.
  it.each<[unknown, string]>([
    [new Error('Disk full'), 'Disk full'],
    [{ message: 'Coded failure', code: 'x' }, 'Coded failure'],
    [new Error(''), SAVE_FAILED_MESSAGE],
    ['text', SAVE_FAILED_MESSAGE],
    [undefined, SAVE_FAILED_MESSAGE],
  ])('%p gives %p', (error, message) => {
    expect(saveFailureMessage(error)).toBe(message);
  });
});

describe('showErrorAlert', () => {
  // Read before a test overrides the platform, so afterEach can put the real value back.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('uses the app dialog on web, where the system alert does nothing', () => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const seen: AppAlert[] = [];
    // Subscribed before the call, because the alert is collected only by a listener already in
    // place.
    const stop = subscribeAppAlert((alert) => seen.push(alert));
    showErrorAlert('Nope');
    stop();
    expect(seen).toEqual([{ title: 'Error', message: 'Nope', buttons: undefined }]);
    expect(native).not.toHaveBeenCalled();
  });
});
