/*
 * Pins down how one form becomes two different patches. The profile patch is compact: blank texts
 * and unset choices are absent, and completion markers are added. The draft patch names every form
 * field, with undefined or null standing for what is empty. Both are built from the same `filled`
 * form, so the differences between the expectations are differences between the builders.
 */
import { emptyOptionalProfileForm, type OptionalProfileForm } from './optionalProfileForm';
import { buildOptionalDraftPatch, buildOptionalProfilePatch } from './patches';

/**
 * Stands in for the server timestamp. The builder takes it as an argument, so a plain object is
 * enough to see where it is placed.
 */
const NOW = { serverTime: true };

/**
 * Mixes the cases that matter: padded texts, a height of spaces alone, an age with a leading
 * space, and choices left unset such as `sexuality` and `mbti`.
 */
const filled: OptionalProfileForm = {
  ...emptyOptionalProfileForm(),
  lastName: ' Kim ',
  firstName: 'Min',
  age: ' 29',
  height: '   ',
  locationLabel: 'Seattle, WA',
  locationValue: 'seattle_wa',
  pronounsValues: ['she_her'],
  pronounsLabels: ['She / Her'],
  gender: 'Woman',
  interestedIn: ['men'],
  drinking: 'No',
  pets: ['Dog'],
  zodiac: 'Leo',
  introContent: ' line one\nline two ',
};

describe('buildOptionalProfilePatch', () => {
  it('an empty form gives the four empty lists, the two dotted fields and updatedAt', () => {
    // Lists are written even when empty, so clearing the last pet can reach the document. The
    // dotted names are literal keys of the patch, not nested objects.
    expect(buildOptionalProfilePatch(emptyOptionalProfileForm(), NOW)).toEqual({
      pronounsLabels: [],
      pronounsValues: [],
      interestedIn: [],
      pets: [],
      'profile.optionalCompleted': true,
      'profile.optionalUpdatedAt': NOW,
      updatedAt: NOW,
    });
  });

  it('trims texts, leaves out blanks and unset choices', () => {
    // The age " 29" becomes the number 29 here, while the draft keeps it as the text "29".
    // Trimming affects the ends alone, so the line break inside `introContent` survives.
    expect(buildOptionalProfilePatch(filled, NOW)).toEqual({
      lastName: 'Kim',
      firstName: 'Min',
      age: 29,
      locationLabel: 'Seattle, WA',
      locationValue: 'seattle_wa',
      pronounsValues: ['she_her'],
      pronounsLabels: ['She / Her'],
      gender: 'Woman',
      interestedIn: ['men'],
      drinking: 'No',
      pets: ['Dog'],
      zodiac: 'Leo',
      introContent: 'line one\nline two',
      'profile.optionalCompleted': true,
      'profile.optionalUpdatedAt': NOW,
      updatedAt: NOW,
    });
  });

  it('writes a list that is not a list as the empty list', () => {
    // The double cast gets a wrongly typed value past the compiler, imitating data that doesn't
    // match the form's type at run time.
    const broken = { ...emptyOptionalProfileForm(), pets: 'Dog' } as unknown as OptionalProfileForm;
    expect(buildOptionalProfilePatch(broken, NOW).pets).toEqual([]);
  });
});

describe('buildOptionalDraftPatch', () => {
  it('names every field: blank texts without a value, unset choices as null', () => {
    const patch = buildOptionalDraftPatch(filled);
    // `Object.keys` also reports keys whose value is undefined, which is how the blank `height`
    // and `ethnicity` are shown to be present. Sorting both sides makes the order of fields
    // irrelevant.
    expect(Object.keys(patch).sort()).toEqual(
      [
        'lastName',
        'firstName',
        'age',
        'height',
        'ethnicity',
        'locationLabel',
        'locationValue',
        'introTitle',
        'introContent',
        'pronounsLabels',
        'pronounsValues',
        'interestedIn',
        'pets',
        'gender',
        'sexuality',
        'datingIntention',
        'relationshipType',
        'drinking',
        'smoking',
        'religion',
        'mbti',
        'zodiac',
        'blood',
      ].sort(),
    );
    // Blank texts are undefined but unset choices are null, so the two kinds of emptiness must not
    // be merged.
    expect(patch).toMatchObject({
      lastName: 'Kim',
      age: '29',
      height: undefined,
      ethnicity: undefined,
      introContent: 'line one\nline two',
      pronounsValues: ['she_her'],
      gender: 'Woman',
      sexuality: null,
      drinking: 'No',
      smoking: null,
      mbti: null,
      zodiac: 'Leo',
    });
  });

  it('copies the lists rather than sharing them with the form', () => {
    const patch = buildOptionalDraftPatch(filled);
    expect(patch.pets).toEqual(filled.pets);
    // Equal content but a different array, so changing the form's list later cannot alter a patch
    // already built.
    expect(patch.pets).not.toBe(filled.pets);
  });
});
