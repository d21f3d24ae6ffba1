/*
 * Checks the pure rules behind the sign-up steps with small tables of input and expected result,
 * without rendering a screen.
 */
import { birthDateText, checkedInOrder, interestFor } from './legacyChoices';

describe('older sign-up rules', () => {
  it.each([
    [
      ['Queer', 'Gay'],
      ['Gay', 'Queer'],
    ],
    [
      ['Demisexual', 'Straight', 'Asexual'],
      ['Straight', 'Asexual', 'Demisexual'],
    ],
    [[], []],
  ])('lists %j checked as %j', (checked, expected) => {
    expect(checkedInOrder(new Set(checked))).toEqual(expected);
  });

  // MEN shows that case is ignored, and Other stands for the fallback.
  it.each([
    ['Women', ['women']],
    ['Men', ['men']],
    ['MEN', ['men']],
    ['Other', ['nonbinary']],
  ])('maps %s to %j', (choice, expected) => {
    expect(interestFor(choice)).toEqual(expected);
  });

  // The month argument counts from zero, so 11 is December and must be shown as 12.
  it.each([
    [new Date(1998, 2, 5), '5/3/1998'],
    [new Date(2001, 11, 31), '31/12/2001'],
    [new Date(1990, 0, 1), '1/1/1990'],
  ])('shows %s as %s', (date, text) => {
    expect(birthDateText(date)).toBe(text);
  });
});
