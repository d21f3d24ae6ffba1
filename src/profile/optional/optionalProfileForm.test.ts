/*
 * Checks the two pure helpers that change the optional-profile form: toggling interests and laying
 * loaded values over edited ones.
 */
import type { InterestedInValue } from './optionSets';
import { applyFormValues, emptyOptionalProfileForm, toggleInterestedIn } from './optionalProfileForm';

describe('toggleInterestedIn', () => {
  // Replays the presses from an empty list, each result feeding the next. `reduce` also passes an
  // index and the array, which the two-parameter toggle ignores.
  const pressAll = (presses: InterestedInValue[]) => presses.reduce(toggleInterestedIn, [] as InterestedInValue[]);

  it.each<[InterestedInValue[], InterestedInValue[]]>([
    [['men', 'women', 'everyone'], ['everyone']],
    [['men', 'women', 'everyone', 'men'], ['men']],
    [['everyone', 'everyone'], []],
    [['women', 'men', 'women'], ['men']],
    [
      ['nonbinary', 'men'],
      ['nonbinary', 'men'],
    ],
  ])('pressing %p leaves %p', (presses, expected) => {
    // `toEqual` compares order too, so values must stay in the order pressed.
    expect(pressAll(presses)).toEqual(expected);
  });
});

describe('applyFormValues', () => {
  it('replaces the given fields except the kept ones', () => {
    const form = { ...emptyOptionalProfileForm(), firstName: 'Typed', age: '20' };
    const next = applyFormValues(form, { firstName: 'Loaded', lastName: 'Kim', gender: 'Man' }, new Set(['firstName'] as const));
    expect(next).toMatchObject({ firstName: 'Typed', lastName: 'Kim', age: '20', gender: 'Man' });
    // The input form must stay unchanged, since the helper returns a copy.
    expect(form.lastName).toBe('');
  });
});
