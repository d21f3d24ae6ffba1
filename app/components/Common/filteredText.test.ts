/*
 * Checks where the cursor lands after a filter that keeps only letters has cleaned an edit.
 */
import { cursorAfterFilter } from './filteredText';

const lettersOnly = (text: string) => text.replace(/[^A-Za-z]/g, '');

describe('cursorAfterFilter', () => {
  // In the paste case the edit ends at 6 - (5 - 3) = 4; 'Sa1b' is cleaned to 'Sab', so the cursor
  // is 3.
  it.each([
    ['a rejected digit mid-word', 'Smith', { start: 2, end: 2 }, 'Sm1ith', 2],
    ['an accepted letter mid-word', 'Smith', { start: 2, end: 2 }, 'Smxith', 3],
    ['a paste with a digit over a selection', 'Smith', { start: 1, end: 3 }, 'Sa1bth', 3],
    ['typing at the end', 'Smit', { start: 4, end: 4 }, 'Smith', 5],
    ['a deletion', 'Smith', { start: 1, end: 2 }, 'Sith', 1],
  ])('%s', (_case, previous, selection, typed, cursor) => {
    expect(cursorAfterFilter(previous, selection, typed, lettersOnly)).toBe(cursor);
  });

  it('falls back to the end when the edit does not match the last selection', () => {
    // The text before the old cursor, 'Smit', no longer matches 'xSmi', so the cleaned length 6 is
    // used.
    expect(cursorAfterFilter('Smith', { start: 4, end: 4 }, 'xSmith', lettersOnly)).toBe(6);
  });
});
