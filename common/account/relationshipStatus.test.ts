/*
 * Checks that relationship status is read regardless of case and outer spaces, and that anything
 * other than the two known words, including non-text values, becomes null.
 */
import { hasRelationshipStatus, isTakenRelationshipStatus, normalizeRelationshipStatus } from './relationshipStatus';

describe('normalizeRelationshipStatus', () => {
  it.each([
    [' single', 'single'],
    ['SINGLE', 'single'],
    ['Single ', 'single'],
    ['TAKEN', 'taken'],
    ['  taken  ', 'taken'],
    ['married', null],
    ['', null],
    ['   ', null],
    [1, null],
    [null, null],
    [undefined, null],
    [{ status: 'single' }, null],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeRelationshipStatus(value)).toBe(expected);
  });
});

describe('isTakenRelationshipStatus and hasRelationshipStatus', () => {
  // Columns are the input, whether it is taken, and whether it has a status. "single" separates
  // the two functions: not taken, but a status; "other" is neither.
  it.each([
    [' taken ', true, true],
    ['single', false, true],
    [null, false, false],
    ['other', false, false],
  ])('%j: taken %s, has a status %s', (value, taken, has) => {
    expect(isTakenRelationshipStatus(value)).toBe(taken);
    expect(hasRelationshipStatus(value)).toBe(has);
  });
});
