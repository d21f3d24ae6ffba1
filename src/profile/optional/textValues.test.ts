/*
 * Pins how the readers of loosely typed stored values treat blanks, numbers, lists and missing
 * input, and where a search through several candidates stops.
 */
import { firstNonEmptyArray, firstNonEmptyString, firstPresent, sanitizeNameInput, toArrayStrings, toTrimmedString } from './textValues';

describe('toTrimmedString', () => {
  // Zero gives '0' because numbers are tested for being finite, not for being truthy.
  it.each<[unknown, string]>([
    ['  Kim ', 'Kim'],
    [180, '180'],
    [1.5, '1.5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [['a'], ''],
    [{ a: 1 }, ''],
  ])('%p gives %p', (input, expected) => {
    expect(toTrimmedString(input)).toBe(expected);
  });
});

describe('toArrayStrings', () => {
  it.each<[unknown, string[]]>([
    [
      [' a ', '', 3, null, '  ', 'b'],
      ['a', '3', 'b'],
    ],
    ['a', []],
    [undefined, []],
  ])('%p gives %p', (input, expected) => {
    expect(toArrayStrings(input)).toEqual(expected);
  });
});

describe('first of a chain', () => {
  it('firstNonEmptyString skips blanks and non-texts and trims', () => {
    expect(firstNonEmptyString(undefined, '  ', null, [], ' x ', 'y')).toBe('x');
    expect(firstNonEmptyString(undefined, 42)).toBe('42');
    expect(firstNonEmptyString()).toBe('');
  });

  it('firstNonEmptyArray takes the first list with an element, as it is', () => {
    const list = [' a', 1];
    // toBe demands the same array, so the list is neither copied nor trimmed.
    expect(firstNonEmptyArray('a', [], undefined, list, ['b'])).toBe(list);
    expect(firstNonEmptyArray('a', [])).toEqual([]);
  });

  it('firstPresent stops at an empty text but not at null or undefined', () => {
    expect(firstPresent(undefined, null, '', 'Man')).toBe('');
    expect(firstPresent(undefined, null)).toBeUndefined();
  });
});

describe('sanitizeNameInput', () => {
  // Unwanted characters go before spaces are collapsed: 'a 1 b' first becomes 'a', two spaces,
  // 'b', and then 'a b'. Outer spaces shrink to one but are not removed, and lone Korean letters
  // are dropped while whole syllables stay.
  it.each<[string | null | undefined, string]>([
    ['Kim1-  Min', 'Kim Min'],
    ['김 민수', '김 민수'],
    ['  Lee  ', ' Lee '],
    ['a 1 b', 'a b'],
    ['Zoë', 'Zo'],
    ['ㄱㅏ가', '가'],
    ['a\t\nb', 'a b'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(sanitizeNameInput(input)).toBe(expected);
  });
});
