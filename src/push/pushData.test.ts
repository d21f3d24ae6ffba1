/*
 * Checks how loose push payloads become flat maps of text, when such a map counts as having
 * content, and which source wins when a tapped notification is merged.
 */
import { extractNotificationOpenData, hasPushData, toPushData } from './pushData';

describe('toPushData', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['not a map', 'chat', {}],
    ['null', null, {}],
    ['an array', ['a'], {}],
    [
      'values turned into text, missing ones left out',
      { type: 'like', n: 3, ok: true, gone: null, no: undefined },
      { type: 'like', n: '3', ok: 'true' },
    ],
  ])('%s', (_label, value, expected) => {
    expect(toPushData(value)).toEqual(expected);
  });
});

describe('hasPushData', () => {
  // Blank text doesn't count as content: '   ' trims to nothing, while ' like ' does count.
  it.each<[unknown, boolean]>([
    [{}, false],
    [{ type: '   ' }, false],
    [{ type: ' like ' }, true],
    [null, false],
  ])('%j gives %s', (map, expected) => {
    expect(hasPushData(map)).toBe(expected);
  });
});

describe('extractNotificationOpenData', () => {
  it('lets userInfo override the notification and data override both', () => {
    const map = extractNotificationOpenData({
      title: 'Hi',
      type: 'like',
      userInfo: { type: 'announcement', chatId: 'c1' },
      data: { chatId: 'c2', senderUid: 'u2' },
    });
    // Data has no type, so userInfo's 'announcement' stands, while chatId ends as 'c2' from data.
    // The match is partial because the merged map also holds userInfo and data themselves as JSON
    // text.
    expect(map).toMatchObject({ title: 'Hi', type: 'announcement', chatId: 'c2', senderUid: 'u2' });
  });

  it('gives {} for a notification that is not a map', () => {
    expect(extractNotificationOpenData(undefined)).toEqual({});
  });
});
