/*
 * Checks that either the marker or the list makes an admin, but a missing or empty uid never does,
 * even with a marker.
 */
import { isAdminUid } from './adminRule';

describe('isAdminUid', () => {
  const listed = new Set(['boss']);
  it.each([
    ['boss', false, true],
    ['mina', true, true],
    ['mina', false, false],
    [null, true, false],
    ['', true, false],
  ])('uid %j with marker %s gives %s', (uid, marker, expected) => {
    expect(isAdminUid(uid, marker, listed)).toBe(expected);
  });
});
