/*
 * Checks how stored settings maps turn into switch values: a real boolean is taken as stored, and
 * anything else reads as on. The notification master switch also depends on the system permission,
 * whose status is judged by its own check.
 */
import { isNotificationPermissionAllowed, readNotificationFlags } from './notificationSettings';
import { readPrivacyFlags } from './privacyControls';

describe('readNotificationFlags', () => {
  // The text 'false' and the number 0 are not coerced; not being booleans, they read as true.
  it.each([
    ['no map, permission granted: all on', {}, true, { enabled: true, messages: true, likes: true }],
    ['stored on without permission: master off', { notificationSettings: { enabled: true } }, false, { enabled: false }],
    ['flags as text or number read as on', { notificationSettings: { enabled: 'false', likes: 0 } }, true, { enabled: true, likes: true }],
    ['stored off stays off', { notificationSettings: { enabled: false, messages: false } }, true, { enabled: false, messages: false }],
  ])('%s', (_name, doc, allowed, expected) => {
    // toMatchObject compares just the listed keys, so flags a row leaves out are not checked.
    expect(readNotificationFlags(doc, allowed)).toMatchObject(expected);
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    [undefined, false],
  ])('permission %j allowed: %s', (status, allowed) => expect(isNotificationPermissionAllowed(status)).toBe(allowed));
});

describe('readPrivacyFlags', () => {
  // A null document is read as an empty one, which gives the default of true.
  it.each([
    [null, true],
    [{ privacyControls: { searchableByPhone: false } }, false],
    [{ privacyControls: { searchableByPhone: 'false' } }, true],
  ])('%j gives searchable %s', (doc, searchable) => expect(readPrivacyFlags(doc).searchableByPhone).toBe(searchable));
});
