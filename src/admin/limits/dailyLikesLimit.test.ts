/*
 * Pins how the limit form cleans typed text and turns stored or typed values into a limit from 1
 * to 200.
 */
import { limitDigits, limitFromInput, parseLimit } from './dailyLikesLimit';

describe('daily likes limit', () => {
  // Null counts as 0 and is raised to 1, whereas undefined gives the default 6.
  it.each([
    [null, 1],
    ['15', 15],
    [7.9, 7],
    [Infinity, 6],
    ['abc', 6],
    [undefined, 6],
    [250, 200],
    [0, 1],
    [true, 1],
  ])('a stored %j reads as %j', (stored, limit) => expect(parseLimit(stored)).toBe(limit));

  it.each([
    ['1a2', '12'],
    ['１２', ''],
    ['-5', '5'],
    ['1234567890', '123'],
    ['007', '007'],
  ])('the field keeps %j as %j', (typed, kept) => expect(limitDigits(typed)).toBe(kept));

  it.each([
    ['', null],
    ['  ', null],
    ['0', 1],
    ['999', 200],
    ['007', 7],
    ['12', 12],
  ])('saving %j saves %j', (text, limit) => expect(limitFromInput(text)).toBe(limit));
});
