/*
 * Tables of raw inputs and the option values they must turn into, run against the normalizers for
 * profile choices. Single-choice normalizers answer undefined for input they don't recognize,
 * while the two list normalizers answer an array, possibly empty. Many rows exist to pin the order
 * of the tests inside a normalizer, where one input satisfies several of them. Changing that order
 * or loosening a substring test should show up here first.
 */
import {
  normalizeDatingIntention,
  normalizeFrequency,
  normalizeGender,
  normalizeInterestedInValues,
  normalizePets,
  normalizeRelationshipType,
  normalizeReligion,
  normalizeSexuality,
} from './normalizers';

describe('normalizeGender', () => {
  // "trans female" gives "Woman" because the "female" substring is tested before the "trans" ones,
  // whereas "transwoman" lacks "female" and reaches them. "Genderqueer" alone is undefined: that
  // option is reachable by its full text, with no keyword of its own.
  it.each<[unknown, string | undefined]>([
    ['Male', 'Man'],
    ['Female', 'Woman'],
    ['Other', undefined],
    ['prefer not to say', 'Prefer not to say'],
    ['Prefer not to say', 'Prefer not to say'],
    ['NON-BINARY', 'Non-binary'],
    ['non binary person', 'Non-binary'],
    ['trans female', 'Woman'],
    ['transwoman', 'Trans woman'],
    ['transman', 'Trans man'],
    ['women', 'Woman'],
    ['man', 'Man'],
    ['  trans WOMAN ', 'Trans woman'],
    ['genderqueer / gender nonconforming', 'Genderqueer / Gender nonconforming'],
    ['Genderqueer', undefined],
    ['', undefined],
    [null, undefined],
    [7, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeGender(input)).toBe(expected);
  });
});

describe('normalizeSexuality and normalizeReligion', () => {
  // Both normalizers compare the whole text with case and outer spaces ignored. "Christian"
  // therefore does not reach "Christianity", and an array is not unwrapped to its element.
  it.each<[(x: unknown) => string | undefined, unknown, string | undefined]>([
    [normalizeSexuality, ' gay ', 'Gay'],
    [normalizeSexuality, 'PREFER NOT TO SAY', 'Prefer not to say'],
    [normalizeSexuality, 'Demisexual', undefined],
    [normalizeSexuality, '', undefined],
    [normalizeReligion, 'islam', 'Islam'],
    [normalizeReligion, 'other', 'Other'],
    [normalizeReligion, 'Christian', undefined],
    [normalizeReligion, ['Islam'], undefined],
  ])('%#: %p gives %p', (normalize, input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});

describe('normalizeInterestedInValues', () => {
  // Covers aliases, repeats and precedence: "nb" and "Non-Binary" collapse into one "nonbinary",
  // unknown "robots" is dropped, and "All" anywhere discards the other values. The bare string
  // "men" gives an empty list, as a lone text is not wrapped here.
  it.each<[unknown, string[]]>([
    [['Male', 'female', 'All'], ['everyone']],
    [
      ['Non-Binary', 'nb', 'man', 'Men'],
      ['nonbinary', 'men'],
    ],
    [
      ['women', 'robots', ' MEN '],
      ['women', 'men'],
    ],
    [['other'], ['nonbinary']],
    ['men', []],
    [[], []],
  ])('%p gives %p', (input, expected) => {
    expect(normalizeInterestedInValues(input)).toEqual(expected);
  });
});

describe('normalizePets', () => {
  // Unlike interests, a lone text counts as one pet, and an unknown pet becomes "Other" instead of
  // being dropped. "Hotdog" matches by substring, and "dog and cat" is one element, so it yields
  // one value.
  it.each<[unknown, string[]]>([
    ['my dog', ['Dog']],
    [
      ['cat', 'Cat', 'bird'],
      ['Cat', 'Other'],
    ],
    ['dog and cat', ['Dog']],
    [['  ', ''], []],
    [
      ['Hotdog', 'fish', 'lizard'],
      ['Dog', 'Other'],
    ],
    ['', []],
    [null, []],
  ])('%p gives %p', (input, expected) => {
    expect(normalizePets(input)).toEqual(expected);
  });
});

describe('squeezed single choices', () => {
  // "mono or poly" fixes that "mono" wins when both appear. "open relationship" is undefined
  // because "open" must be the entire squeezed text, while "poly" may sit anywhere in it.
  it.each<[string, (x: unknown) => string | undefined, unknown, string | undefined]>([
    ['frequency', normalizeFrequency, 'socially ', 'Sometimes'],
    ['frequency', normalizeFrequency, 'NEVER', 'No'],
    ['frequency', normalizeFrequency, 'often', 'Yes'],
    ['frequency', normalizeFrequency, 'Occasionally', 'Sometimes'],
    ['frequency', normalizeFrequency, 'daily', undefined],
    ['frequency', normalizeFrequency, '', undefined],
    ['relationship type', normalizeRelationshipType, 'Open', 'polygamy'],
    ['relationship type', normalizeRelationshipType, 'mono or poly', 'monogamy'],
    ['relationship type', normalizeRelationshipType, 'Poly-amory', 'polygamy'],
    ['relationship type', normalizeRelationshipType, 'open relationship', undefined],
    ['relationship type', normalizeRelationshipType, null, undefined],
    ['dating intention', normalizeDatingIntention, 'long-term', 'Longterm'],
    ['dating intention', normalizeDatingIntention, 'Serious', 'Longterm'],
    ['dating intention', normalizeDatingIntention, 'SHORT_TERM', 'Shortterm'],
    ['dating intention', normalizeDatingIntention, 'casual', 'Shortterm'],
    ['dating intention', normalizeDatingIntention, 'friends', undefined],
  ])('%s: %p gives %p', (_name, normalize, input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});
