// Filling the editor: first from the sign-up draft, then, for what the draft left
// empty, from the user document (its top level, then `profile`, then `profile.optional`).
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
import { FREE_CHOICE_FIELDS, NAME_FIELDS, NORMALIZED_CHOICE_FIELDS, PRONOUN_FIELDS, TEXT_FIELDS, type NormalizedChoiceField } from './fields';
import { findCityByLabel } from './optionSets';
import type { OptionalProfileField, OptionalProfileForm } from './optionalProfileForm';
import { firstNonEmptyArray, firstNonEmptyString, firstPresent, sanitizeNameInput, stringElements, toTrimmedString } from './textValues';

type Fields = Readonly<Record<string, unknown>>;

/**
 * Lists are also of type 'object', so they are excluded by name. Falling back to {} lets callers
 * look up fields, even through a missing profile, without throwing.
 */
const asFields = (x: unknown): Fields => (typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Fields) : {});

/**
 * The satisfies clause makes the compiler demand a normalizer for each normalized choice, so a
 * field added to that type must get an entry here.
 */
const CHOICE_NORMALIZERS = {
  gender: normalizeGender,
  sexuality: normalizeSexuality,
  datingIntention: normalizeDatingIntention,
  relationshipType: normalizeRelationshipType,
  drinking: normalizeFrequency,
  smoking: normalizeFrequency,
  religion: normalizeReligion,
} as const satisfies Record<NormalizedChoiceField, (raw: unknown) => string | undefined>;
type ChoiceField = NormalizedChoiceField;

/**
 * An unrecognised value leaves the key absent rather than set to undefined; withoutDraftFields
 * relies on that, since it tests for keys. Object.assign is not checked against the field's type,
 * so a normalizer must return values the form accepts.
 */
function setChoice<F extends ChoiceField>(out: Partial<OptionalProfileForm>, field: F, raw: unknown): void {
  const value = CHOICE_NORMALIZERS[field](raw);
  if (value !== undefined) Object.assign(out, { [field]: value });
}

/** What the sign-up draft fills; fields it cannot fill are left out. */
export function preloadFromDraft(draft: object | null | undefined): Partial<OptionalProfileForm> {
  const d = asFields(draft);
  const out: Partial<OptionalProfileForm> = {};
  for (const field of NAME_FIELDS) {
    const text = toTrimmedString(d[field]);
    // The text is trimmed beforehand because sanitizeNameInput keeps a single outer space.
    if (text !== '') out[field] = sanitizeNameInput(text);
  }
  for (const field of TEXT_FIELDS) {
    const text = toTrimmedString(d[field]);
    if (text !== '') out[field] = text;
  }
  for (const field of PRONOUN_FIELDS) {
    const list = d[field];
    // An empty list is stored as well, which later keeps the document's pronouns out.
    if (Array.isArray(list)) out[field] = stringElements(list);
  }
  for (const field of NORMALIZED_CHOICE_FIELDS) setChoice(out, field, d[field]);
  const interestedIn = normalizeInterestedInValues(d.interestedIn);
  // Unlike pronouns, an empty result is not stored, so the document can still supply this field.
  if (interestedIn.length > 0) out.interestedIn = interestedIn;
  const pets = normalizePets(d.pets);
  if (pets.length > 0) out.pets = pets;
  for (const field of FREE_CHOICE_FIELDS) {
    const value = d[field];
    // Free choices have no normalizer and are taken exactly as stored, without trimming.
    if (typeof value === 'string' && value !== '') out[field] = value;
  }
  return out;
}

/** The document's free texts and free choices; its places and normalized choices are read on their own. */
const DOCUMENT_TEXT_FIELDS = [...TEXT_FIELDS.filter((f) => f !== 'locationLabel' && f !== 'locationValue'), ...FREE_CHOICE_FIELDS];
/**
 * Gender and sexuality are left out because each has further fallback fields, read separately
 * below.
 */
const DOCUMENT_CHOICE_FIELDS = NORMALIZED_CHOICE_FIELDS.filter((f) => f !== 'gender' && f !== 'sexuality');

/** What the user document fills; fields it cannot fill are left out. */
export function preloadFromDocument(doc: object | null | undefined): Partial<OptionalProfileForm> {
  const U = asFields(doc);
  const P = asFields(U.profile);
  const O = asFields(P.optional);
  // The order here is the precedence: a top-level value beats profile, which beats
  // profile.optional.
  const chain = (field: string): unknown[] => [U[field], P[field], O[field]];
  const out: Partial<OptionalProfileForm> = {};

  for (const field of NAME_FIELDS) {
    const text = firstNonEmptyString(...chain(field));
    if (text !== '') out[field] = sanitizeNameInput(text);
  }
  for (const field of DOCUMENT_TEXT_FIELDS) {
    const text = firstNonEmptyString(...chain(field));
    if (text !== '') out[field] = text;
  }

  // All three levels of locationLabel come before any location, so a label in profile.optional
  // beats a top-level location.
  const locationLabel = firstNonEmptyString(...chain('locationLabel'), ...chain('location'));
  if (locationLabel !== '') out.locationLabel = locationLabel;
  // A stored value wins over the lookup. The label 'Busan', which the lookup does not find, gives
  // '' and the key stays out.
  const locationValue = firstNonEmptyString(...chain('locationValue')) || (findCityByLabel(locationLabel)?.value ?? '');
  if (locationValue !== '') out.locationValue = locationValue;

  // firstPresent passes over null but stops at an empty text, so gender '' hides accountGender.
  setChoice(out, 'gender', firstPresent(...chain('gender'), U.accountGender, P.accountGender));

  const orientations = firstNonEmptyArray(...chain('orientation'));
  // Only the first element of a list counts: ['Demisexual', 'Gay'] yields 'Demisexual', which the
  // normalizer rejects. Without a filled list, the stored value itself is taken, so a plain text
  // such as 'gay' works.
  const orientation = orientations.length > 0 ? orientations[0] : firstPresent(U.orientation, P.orientation);
  setChoice(out, 'sexuality', firstPresent(...chain('sexuality'), orientation));

  // The list is chosen before it is normalized, so a non-empty interestedIn hides interests even
  // if none of its entries is recognised.
  const interestedIn = normalizeInterestedInValues(firstNonEmptyArray(...chain('interestedIn'), ...chain('interests')));
  if (interestedIn.length > 0) out.interestedIn = interestedIn;

  for (const field of DOCUMENT_CHOICE_FIELDS) setChoice(out, field, firstPresent(...chain(field)));

  const pets = normalizePets(firstNonEmptyArray(...chain('pets')));
  if (pets.length > 0) out.pets = pets;

  for (const field of PRONOUN_FIELDS) {
    // Here an empty list passes the search on to the next level, whereas in a draft it counts as
    // an answer.
    const list = stringElements(firstNonEmptyArray(...chain(field)));
    if (list.length > 0) out[field] = list;
  }
  return out;
}

/** The document's values for the fields that the draft did not fill. */
export function withoutDraftFields(fromDocument: Partial<OptionalProfileForm>, fromDraft: Partial<OptionalProfileForm>): Partial<OptionalProfileForm> {
  const out: Partial<OptionalProfileForm> = {};
  for (const field of Object.keys(fromDocument) as OptionalProfileField[]) {
    // The test is on the key, not the value: a draft result with pronounsValues [] blocks the
    // document's ['she_her']. Pass the result of preloadFromDraft, not a complete form, whose keys
    // would block the document's values.
    if (!(field in fromDraft)) Object.assign(out, { [field]: fromDocument[field] });
  }
  return out;
}
