// The optional profile's fields by kind: the one list that the editor's patches, its preload and registration
// read. Every field of the editor's form is named here once.
import type { OptionalProfileField } from './optionalProfileForm';

export const NAME_FIELDS = ['lastName', 'firstName'] as const;
/** Free texts; the age is typed as text and stored as a number. */
export const TEXT_FIELDS = ['age', 'height', 'ethnicity', 'locationLabel', 'locationValue', 'introTitle', 'introContent'] as const;
export const PRONOUN_FIELDS = ['pronounsLabels', 'pronounsValues'] as const;
export const LIST_FIELDS = [...PRONOUN_FIELDS, 'interestedIn', 'pets'] as const;
/** Choices read through their option set's normalizer. */
export const NORMALIZED_CHOICE_FIELDS = ['gender', 'sexuality', 'datingIntention', 'relationshipType', 'drinking', 'smoking', 'religion'] as const;
/** Choices kept as stored. */
export const FREE_CHOICE_FIELDS = ['mbti', 'zodiac', 'blood'] as const;
export const CHOICE_FIELDS = [...NORMALIZED_CHOICE_FIELDS, ...FREE_CHOICE_FIELDS] as const;

export const OPTIONAL_PROFILE_FIELDS = [...NAME_FIELDS, ...TEXT_FIELDS, ...LIST_FIELDS, ...CHOICE_FIELDS] as const;

export type ListField = (typeof LIST_FIELDS)[number];
export type NormalizedChoiceField = (typeof NORMALIZED_CHOICE_FIELDS)[number];

// A field of the form missing from the lists fails the type check here.
type Unlisted = Exclude<OptionalProfileField, (typeof OPTIONAL_PROFILE_FIELDS)[number]>;
const everyFieldListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyFieldListed;
