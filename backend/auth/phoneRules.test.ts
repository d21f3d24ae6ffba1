/*
 * Checks the SMS flow's rules at their boundaries. The rules take send times and the current time
 * as plain numbers, so the tables need no pinned clock, and rows on either side of a limit show
 * where the limit itself falls.
 */
import { deviceMaySend, isDeadVerification, isE164, isExpired, maySend } from './phoneRules';

describe('isE164', () => {
  it.each([
    ['+821012345678', true],
    ['+12015550123', true],
    ['+819012345678', true],
    ['+82', false],
    ['+1', false],
    ['821012345678', false],
    ['+0101234567', false],
    ['+82 10 1234 5678', false],
    ['+1234567890123456', false],
    [null, false],
  ])('%j → %s', (input, ok) => {
    expect(isE164(input)).toBe(ok);
  });
});

describe('maySend', () => {
  const min = 60_000;
  // In the last row the send at 0 is exactly ten minutes old and no longer counts, which leaves
  // four of five.
  it.each([
    ['no earlier sends', [], 0, true],
    ['four in the window', [0, 1, 2, 3].map((i) => i * min), 5 * min, true],
    ['five in the window', [0, 1, 2, 3, 4].map((i) => i * min), 5 * min, false],
    ['five, the oldest just left the window', [0, 1, 2, 3, 4].map((i) => i * min), 10 * min, true],
  ])('%s', (_label, sends, now, ok) => {
    expect(maySend(sends, now)).toBe(ok);
  });
});

describe('deviceMaySend', () => {
  const sec = 1000;
  // At 60 s the send at 0 has just dropped out, so nine of the ten still count.
  it.each([
    ['nine sends this minute', Array.from({ length: 9 }, (_, i) => i * sec), 30 * sec, true],
    ['ten sends this minute', Array.from({ length: 10 }, (_, i) => i * sec), 30 * sec, false],
    ['ten sends, the oldest a minute ago', Array.from({ length: 10 }, (_, i) => i * sec), 60 * sec, true],
  ])('%s', (_label, sends, now, ok) => {
    expect(deviceMaySend(sends, now)).toBe(ok);
  });
});

describe('isDeadVerification', () => {
  it.each([
    [0, false],
    [4, false],
    [5, true],
  ])('%d wrong codes → %s', (wrong, dead) => {
    expect(isDeadVerification(wrong)).toBe(dead);
  });
});

describe('isExpired', () => {
  // The lifetime excludes its end: a code is already expired at exactly five minutes.
  it.each([
    [0, 5 * 60_000 - 1, false],
    [0, 5 * 60_000, true],
  ])('sent %d, now %d → %s', (sentAt, now, expired) => {
    expect(isExpired(sentAt, now)).toBe(expired);
  });
});
