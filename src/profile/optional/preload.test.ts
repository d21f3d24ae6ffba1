/*
 * Checks how the editor's starting values are read from a sign-up draft and from a user document,
 * and how the two are layered. Literal objects go in, and the results are compared either as
 * partial forms or as the finished form. The helper applies the draft to an empty form first and
 * then adds the document's values for keys the draft result lacks, so the order of the two sources
 * decides which value wins.
 */
import { applyFormValues, emptyOptionalProfileForm, type OptionalProfileForm } from './optionalProfileForm';
import { preloadFromDocument, preloadFromDraft, withoutDraftFields } from './preload';

/** The whole rule as the editor applies it: the draft, then the document for what it left empty. */
function preload(draft: object | null, doc: object | null): OptionalProfileForm {
  const fromDraft = preloadFromDraft(draft);
  const afterDraft = applyFormValues(emptyOptionalProfileForm(), fromDraft);
  // The filter gets the draft's own result rather than afterDraft, because a field counts as
  // filled when its key is present, even if it holds an empty list.
  return applyFormValues(afterDraft, withoutDraftFields(preloadFromDocument(doc), fromDraft));
}

describe('preloadFromDraft', () => {
  it('fills what passes each test and leaves the rest out', () => {
    // ' Kim9 ' is trimmed and then loses its digit, and the number 31 becomes text. 'Demisexual'
    // and 'robots' are dropped because their normalizers do not know them, while mbti 'XXXX' stays
    // because a free choice only has to be a non-empty string. The empty pronounsValues list is
    // kept on purpose.
    expect(
      preloadFromDraft({
        lastName: ' Kim9 ',
        firstName: '   ',
        age: 31,
        height: '',
        locationLabel: 'Seattle, WA',
        pronounsValues: [],
        pronounsLabels: ['She / Her'],
        gender: 'Female',
        sexuality: 'Demisexual',
        datingIntention: null,
        drinking: 'socially',
        interestedIn: ['robots'],
        pets: ['cat'],
        mbti: 'XXXX',
        zodiac: '',
        blood: null,
        inviteCode: 'ABC',
        updatedAt: 1,
      }),
    ).toEqual({
      lastName: 'Kim',
      age: '31',
      locationLabel: 'Seattle, WA',
      pronounsValues: [],
      pronounsLabels: ['She / Her'],
      gender: 'Woman',
      drinking: 'Sometimes',
      pets: ['Cat'],
      mbti: 'XXXX',
    });
  });

  it.each([null, undefined, 'text', []])('gives nothing for %p', (draft) => {
    expect(preloadFromDraft(draft as object | null)).toEqual({});
  });
});

describe('preloadFromDocument', () => {
  it('reads the top level, then profile, then profile.optional', () => {
    // The empty top-level firstName gives way to profile's 'Min-su', which loses its hyphen. The
    // blank lastName in profile is skipped too, so 'Lee' comes from profile.optional.
    expect(
      preloadFromDocument({
        firstName: '',
        profile: { firstName: 'Min-su', lastName: ' ', optional: { lastName: 'Lee', height: 180, mbti: 'INTJ' } },
        ethnicity: 'Korean',
        introTitle: '  Hi  ',
      }),
    ).toEqual({ firstName: 'Minsu', lastName: 'Lee', height: '180', mbti: 'INTJ', ethnicity: 'Korean', introTitle: 'Hi' });
  });

  it('fills gender, location and height from an older document', () => {
    // With no locationLabel, the location text stands in and keeps its stored spelling; the city
    // lookup still finds 'seattle_wa' for the lower-case text.
    expect(preloadFromDocument({ gender: 'Female', location: 'seattle, wa', profile: { optional: { height: 180 } } })).toEqual({
      gender: 'Woman',
      locationLabel: 'seattle, wa',
      locationValue: 'seattle_wa',
      height: '180',
    });
  });

  // Several cases pin where a search stops. An empty gender text is present, so accountGender is
  // not reached, while null lets the search go on. A sexuality or orientation is picked first and
  // normalized once, so an unknown pick leaves the field out instead of trying the next candidate.
  it.each<[string, object, Partial<OptionalProfileForm>]>([
    ['an empty gender text ends the chain', { gender: '', accountGender: 'Man' }, {}],
    ['a null gender passes on to accountGender', { gender: null, profile: { accountGender: 'male' } }, { gender: 'Man' }],
    ['only the first orientation is tried', { orientation: ['Demisexual', 'Gay'] }, {}],
    ['a single orientation text', { profile: { orientation: 'gay' } }, { sexuality: 'Gay' }],
    ['sexuality before orientation', { sexuality: 'Queer', orientation: ['Gay'] }, { sexuality: 'Queer' }],
    ['an unknown sexuality does not fall back', { sexuality: 'Demi', orientation: ['Gay'] }, {}],
    ['interests stand in for interestedIn', { interests: ['all'] }, { interestedIn: ['everyone'] }],
    ['interestedIn before interests', { interestedIn: ['men'], interests: ['all'] }, { interestedIn: ['men'] }],
    ['a single pet text is not taken', { pets: 'dog' }, {}],
    ['pets are normalised', { profile: { pets: ['dog', 'fish'] } }, { pets: ['Dog', 'Other'] }],
    ['a stored location value wins', { locationLabel: 'Home', locationValue: 'x' }, { locationLabel: 'Home', locationValue: 'x' }],
    ['an unknown place has no value', { location: 'Busan' }, { locationLabel: 'Busan' }],
    [
      'choices through their normalisers',
      { smoking: 'NEVER', relationshipType: 'open', religion: 'buddhism' },
      { smoking: 'No', relationshipType: 'polygamy', religion: 'Buddhism' },
    ],
    [
      'pronoun lists as they are',
      { pronounsValues: ['he_him', 'xe'], profile: { pronounsLabels: ['He / Him'] } },
      { pronounsValues: ['he_him', 'xe'], pronounsLabels: ['He / Him'] },
    ],
  ])('%s', (_name, doc, expected) => {
    expect(preloadFromDocument(doc)).toEqual(expected);
  });

  it('gives nothing for a missing document', () => {
    expect(preloadFromDocument(null)).toEqual({});
  });
});

describe('draft, then document', () => {
  it('takes the draft where it has a value and the document elsewhere', () => {
    // The draft gender 'Other' normalizes to nothing, so its key is absent and the document's
    // 'Male' fills the field as 'Man'.
    const form = preload(
      { firstName: 'Draft', gender: 'Other', pronounsValues: [], mbti: 'ENFP' },
      { firstName: 'Doc', lastName: 'Park', gender: 'Male', pronounsValues: ['she_her'], mbti: 'INTJ' },
    );
    expect(form).toMatchObject({ firstName: 'Draft', lastName: 'Park', gender: 'Man', pronounsValues: [], mbti: 'ENFP' });
  });

  it('an empty draft list keeps pronouns empty even when the document holds some', () => {
    // This holds for the pronoun lists alone: an empty interestedIn or pets list in the draft
    // leaves its key out, and the document may then fill it.
    expect(preload({ pronounsValues: [], pronounsLabels: [] }, { pronounsValues: ['she_her'], pronounsLabels: ['She / Her'] })).toMatchObject({
      pronounsValues: [],
      pronounsLabels: [],
    });
  });

  it('with neither source the form stays empty', () => {
    expect(preload(null, null)).toEqual(emptyOptionalProfileForm());
  });
});
