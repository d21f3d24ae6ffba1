/*
 * Feeds one moment, written in each stored form, to the time reader, then checks what sorting and
 * display make of a missing time.
 */
import { Timestamp } from '@/src/platform/firestore';
import { formatShortDate, readTimeMs, timeMsOrZero } from './time';

describe('stored times', () => {
  // Months count from 0, so 2 is March, shown below as 3/4/2025.
  const ms = Date.UTC(2025, 2, 4, 12, 0, 0);
  it.each([
    ['a timestamp', Timestamp.fromMillis(ms), ms],
    ['a Date', new Date(ms), ms],
    ['milliseconds', ms, ms],
    ['a seconds map', { seconds: ms / 1000, nanoseconds: 5e6 }, ms + 5],
    ['an ISO text', new Date(ms).toISOString(), ms],
    ['a blank text', ' ', null],
    ['a text that is no time', 'soon', null],
    ['NaN', Number.NaN, null],
    ['null', null, null],
    ['a map without seconds', { when: 1 }, null],
  ])('%s reads as %p', (_label, value, expected) => {
    // The seconds map gains 5 ms because 5e6 nanoseconds / 1e6 = 5.
    expect(readTimeMs(value)).toBe(expected);
  });

  it('sorts a missing time as 0 and shows it as the fallback', () => {
    expect(timeMsOrZero(undefined)).toBe(0);
    expect(formatShortDate(undefined)).toBe('-');
    expect(formatShortDate(ms, '-', 'en-US')).toMatch(/^3\/4\/2025$/);
  });
});
