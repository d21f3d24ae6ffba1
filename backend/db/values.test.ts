/*
 * Pins the order that compareValues gives between types and within them. The first table runs each
 * pair both ways, so a comparison that is right in one direction only still fails, and the second
 * lists pairs that must compare as equal.
 */
import { Timestamp } from './timestamp';
import { compareValues, type Value } from './values';

describe('the database order of values', () => {
  // In the emoji row, the second string starts with unit 0xD83D, below 0xFFFF, so comparing units
  // would reverse the expected order.
  it.each<[string, Value, Value]>([
    ['null before false', null, false],
    ['false before true', false, true],
    ['booleans before numbers', true, -1e9],
    ['NaN before every other number', NaN, -Infinity],
    ['numbers by value', 2, 10],
    ['numbers before timestamps', 1e12, new Timestamp(0, 0)],
    ['timestamps by time, then nanoseconds', new Timestamp(5, 1), new Timestamp(5, 2)],
    ['timestamps before strings', new Timestamp(9, 0), ''],
    ['strings by code point, not by UTF-16 unit', '\uFFFF', '😀'],
    ['strings before arrays', 'zzz', []],
    ['arrays element by element', [1, 2], [1, 3]],
    ['a shorter array first', [1], [1, 0]],
    ['arrays before maps', [9], {}],
    ['maps by key, then value', { a: 2 }, { b: 1 }],
  ])('%s', (_name, low, high) => {
    expect(compareValues(low, high)).toBe(-1);
    expect(compareValues(high, low)).toBe(1);
  });

  it.each<[Value, Value]>([
    [1, 1.0],
    [0, -0],
    [NaN, NaN],
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }],
  ])('holds %p equal to %p', (a, b) => {
    expect(compareValues(a, b)).toBe(0);
  });
});
