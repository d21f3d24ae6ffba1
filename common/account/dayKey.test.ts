/*
 * Checks that the day key follows the UTC calendar, not the offset in the input: 08:30 on 1
 * January at UTC+9 is 23:30 on 31 December.
 */
import { buildUtcDayKey } from './dayKey';

describe('buildUtcDayKey', () => {
  it.each([
    ['23:30 on 31 December at UTC+9', '2025-12-31T23:30:00+09:00', '2025-12-31'],
    ['08:30 on 1 January at UTC+9 is still 31 December in UTC', '2026-01-01T08:30:00+09:00', '2025-12-31'],
    ['00:30 on 1 January at UTC-5', '2026-01-01T00:30:00-05:00', '2026-01-01'],
    ['single-digit month and day are padded', '2026-03-04T12:00:00Z', '2026-03-04'],
  ])('%s', (_label, iso, key) => {
    expect(buildUtcDayKey(new Date(iso))).toBe(key);
  });
});
