/** One entry of a fixed option set: the stored value and the translation key of its text. */
export interface KeyedOption<V extends string = string> {
  /**
   * What is written to the profile. The generic parameter lets a caller keep the literal type
   * instead of a plain string.
   */
  readonly value: V;
  /**
   * Keys may be shared between sets: "profileEdit.preferNotToSay" serves gender, pronouns,
   * sexuality and religion, so changing its text changes all four.
   */
  readonly key: string;
}

/**
 * `as const` keeps the values as literals for the derived type, while `satisfies` checks the shape
 * without widening them to string. The other keyed sets below use the same pairing.
 */
export const GENDER_OPTIONS = [
  { value: 'Woman', key: 'profileEdit.genderWoman' },
  { value: 'Man', key: 'profileEdit.genderMan' },
  { value: 'Non-binary', key: 'profileEdit.genderNonBinary' },
  { value: 'Trans woman', key: 'profileEdit.genderTransWoman' },
  { value: 'Trans man', key: 'profileEdit.genderTransMan' },
  { value: 'Genderqueer / Gender nonconforming', key: 'profileEdit.genderGenderqueer' },
  { value: 'Prefer not to say', key: 'profileEdit.preferNotToSay' },
] as const satisfies readonly KeyedOption[];
/**
 * `normalizeGender` returns these literals directly, so renaming a value such as "Trans man" above
 * makes it fail to compile until it is updated too.
 */
export type GenderValue = (typeof GENDER_OPTIONS)[number]['value'];

/**
 * No value type is derived here, as the form keeps pronouns as plain strings. A stored code
 * outside this set is still valid there and is displayed with the text of "profileEdit.other".
 */
export const PRONOUN_OPTIONS = [
  { value: 'she_her', key: 'profileEdit.pronounSheHer' },
  { value: 'he_him', key: 'profileEdit.pronounHeHim' },
  { value: 'they_them', key: 'profileEdit.pronounTheyThem' },
  { value: 'other', key: 'profileEdit.other' },
  { value: 'prefer_not_to_say', key: 'profileEdit.preferNotToSay' },
] as const satisfies readonly KeyedOption[];

/**
 * `normalizeSexuality` matches these values with case ignored and knows no aliases. A stored text
 * that is not listed, such as "Demisexual", normalizes to undefined.
 */
export const SEXUALITY_OPTIONS = [
  { value: 'Straight', key: 'profileEdit.sexualityStraight' },
  { value: 'Gay', key: 'profileEdit.sexualityGay' },
  { value: 'Lesbian', key: 'profileEdit.sexualityLesbian' },
  { value: 'Bisexual', key: 'profileEdit.sexualityBisexual' },
  { value: 'Pansexual', key: 'profileEdit.sexualityPansexual' },
  { value: 'Asexual', key: 'profileEdit.sexualityAsexual' },
  { value: 'Queer', key: 'profileEdit.sexualityQueer' },
  { value: 'Questioning', key: 'profileEdit.sexualityQuestioning' },
  { value: 'Prefer not to say', key: 'profileEdit.preferNotToSay' },
] as const satisfies readonly KeyedOption[];
/**
 * Follows the array above, so a new entry widens the type without a second edit.
 */
export type SexualityValue = (typeof SEXUALITY_OPTIONS)[number]['value'];

/**
 * "everyone" excludes the other three: both `toggleInterestedIn` and `normalizeInterestedInValues`
 * reduce a list containing it to that single value.
 */
export const INTERESTED_IN_OPTIONS = [
  { value: 'men', key: 'profileEdit.interestedMen' },
  { value: 'women', key: 'profileEdit.interestedWomen' },
  { value: 'nonbinary', key: 'profileEdit.interestedNonbinary' },
  { value: 'everyone', key: 'profileEdit.interestedEveryone' },
] as const satisfies readonly KeyedOption[];
/**
 * Also the value type of `INTEREST_WORDS` in the normalizers, so an alias there cannot point to a
 * value missing from this set.
 */
export type InterestedInValue = (typeof INTERESTED_IN_OPTIONS)[number]['value'];

/**
 * The values have no hyphen or space. Older spellings such as "long-term" or "serious" are mapped
 * to them by `normalizeDatingIntention`.
 */
export const DATING_INTENTION_OPTIONS = [
  { value: 'Longterm', key: 'profileEdit.longterm' },
  { value: 'Shortterm', key: 'profileEdit.shortterm' },
] as const satisfies readonly KeyedOption[];
export type DatingIntentionValue = (typeof DATING_INTENTION_OPTIONS)[number]['value'];

/**
 * Two values absorb several stored wordings: "Poly-amory" and "Open" both normalize to "polygamy".
 */
export const RELATIONSHIP_TYPE_OPTIONS = [
  { value: 'monogamy', key: 'profileEdit.monogamy' },
  { value: 'polygamy', key: 'profileEdit.polygamy' },
] as const satisfies readonly KeyedOption[];
export type RelationshipTypeValue = (typeof RELATIONSHIP_TYPE_OPTIONS)[number]['value'];

/** Drinking and smoking. */
export const FREQUENCY_OPTIONS = [
  { value: 'Yes', key: 'profileEdit.yes' },
  { value: 'No', key: 'profileEdit.no' },
  { value: 'Sometimes', key: 'profileEdit.sometimes' },
] as const satisfies readonly KeyedOption[];
/**
 * Shared by the form's `drinking` and `smoking`, so a value added for one becomes selectable in
 * the type of the other.
 */
export type FrequencyValue = (typeof FREQUENCY_OPTIONS)[number]['value'];

/**
 * "Other" is a real stored value as well as the fallback: `normalizePets` turns "bird" into it,
 * and `petText` shows an unlisted stored pet such as "Fish" with the same text.
 */
export const PET_OPTIONS = [
  { value: 'Dog', key: 'profileEdit.petDog' },
  { value: 'Cat', key: 'profileEdit.petCat' },
  { value: 'Other', key: 'profileEdit.other' },
] as const satisfies readonly KeyedOption[];
/**
 * Narrower than the form's `pets`, which is a plain string list and may hold values outside this
 * set.
 */
export type PetValue = (typeof PET_OPTIONS)[number]['value'];

/**
 * Matched as whole texts with case ignored, so "Christian" does not become "Christianity". "Other"
 * is returned when it was stored as such, not as a fallback for unknown texts.
 */
export const RELIGION_OPTIONS = [
  { value: 'Christianity', key: 'profileEdit.religionChristianity' },
  { value: 'Catholicism', key: 'profileEdit.religionCatholicism' },
  { value: 'Buddhism', key: 'profileEdit.religionBuddhism' },
  { value: 'Prefer not to say', key: 'profileEdit.preferNotToSay' },
  { value: 'Other', key: 'profileEdit.other' },
  { value: 'Islam', key: 'profileEdit.religionIslam' },
  { value: 'Hinduism', key: 'profileEdit.religionHinduism' },
] as const satisfies readonly KeyedOption[];
export type ReligionValue = (typeof RELIGION_OPTIONS)[number]['value'];

/** Shown as stored in every language. */
export const MBTI_TYPES = [
  'INTJ',
  'INTP',
  'ENTJ',
  'ENTP',
  'INFJ',
  'INFP',
  'ENFJ',
  'ENFP',
  'ISTJ',
  'ISFJ',
  'ESTJ',
  'ESFJ',
  'ISTP',
  'ISFP',
  'ESTP',
  'ESFP',
] as const;

/** The zodiac list shows the key's text; the field shows the fixed English label. */
export const ZODIAC_OPTIONS = [
  { value: 'Aries', label: 'Aries', key: 'profileEdit.zodiacAries' },
  { value: 'Taurus', label: 'Taurus', key: 'profileEdit.zodiacTaurus' },
  { value: 'Gemini', label: 'Gemini', key: 'profileEdit.zodiacGemini' },
  { value: 'Cancer', label: 'Cancer', key: 'profileEdit.zodiacCancer' },
  { value: 'Leo', label: 'Leo', key: 'profileEdit.zodiacLeo' },
  { value: 'Virgo', label: 'Virgo', key: 'profileEdit.zodiacVirgo' },
  { value: 'Libra', label: 'Libra', key: 'profileEdit.zodiacLibra' },
  { value: 'Scorpio', label: 'Scorpio', key: 'profileEdit.zodiacScorpio' },
  { value: 'Sagittarius', label: 'Sagittarius', key: 'profileEdit.zodiacSagittarius' },
  { value: 'Capricorn', label: 'Capricorn', key: 'profileEdit.zodiacCapricorn' },
  { value: 'Aquarius', label: 'Aquarius', key: 'profileEdit.zodiacAquarius' },
  { value: 'Pisces', label: 'Pisces', key: 'profileEdit.zodiacPisces' },
] as const satisfies readonly (KeyedOption & { label: string })[];

/** Shown as stored. */
export const BLOOD_TYPES = ['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-'] as const;

/**
 * A city is kept in the form as two fields, `locationLabel` and `locationValue`, for example
 * "Seattle, WA" with "seattle_wa".
 */
export interface City {
  /**
   * Includes the state, and serves as the search key of `findCityByLabel`. Two cities whose labels
   * differ in case alone would make the later one unreachable.
   */
  readonly label: string;
  readonly value: string;
}

/** Labels are shown untranslated in every language. */
export const CITIES: readonly City[] = [
  { label: 'New York, NY', value: 'new_york_ny' },
  { label: 'Los Angeles, CA', value: 'los_angeles_ca' },
  { label: 'Chicago, IL', value: 'chicago_il' },
  { label: 'Houston, TX', value: 'houston_tx' },
  { label: 'Phoenix, AZ', value: 'phoenix_az' },
  { label: 'Philadelphia, PA', value: 'philadelphia_pa' },
  { label: 'San Antonio, TX', value: 'san_antonio_tx' },
  { label: 'San Diego, CA', value: 'san_diego_ca' },
  { label: 'Dallas, TX', value: 'dallas_tx' },
  { label: 'San Jose, CA', value: 'san_jose_ca' },
  { label: 'Austin, TX', value: 'austin_tx' },
  { label: 'Jacksonville, FL', value: 'jacksonville_fl' },
  { label: 'San Francisco, CA', value: 'san_francisco_ca' },
  { label: 'Columbus, OH', value: 'columbus_oh' },
  { label: 'Fort Worth, TX', value: 'fort_worth_tx' },
  { label: 'Charlotte, NC', value: 'charlotte_nc' },
  { label: 'Seattle, WA', value: 'seattle_wa' },
  { label: 'Denver, CO', value: 'denver_co' },
  { label: 'Washington, DC', value: 'washington_dc' },
  { label: 'Boston, MA', value: 'boston_ma' },
  { label: 'Miami, FL', value: 'miami_fl' },
  { label: 'Atlanta, GA', value: 'atlanta_ga' },
  { label: 'Las Vegas, NV', value: 'las_vegas_nv' },
];

/** The city whose label equals `label` with case ignored. */
export function findCityByLabel(label: string): City | undefined {
  // Case is the sole difference ignored. Spaces are not trimmed, so " Seattle, WA" finds nothing,
  // and neither does an empty label.
  const wanted = label.toLowerCase();
  // Undefined for a location outside the list, which callers must handle.
  return CITIES.find((city) => city.label.toLowerCase() === wanted);
}
