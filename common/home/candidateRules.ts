// Who may stand on a viewer's Home feed: the stricter minimum profile of Home and the viewer's interest.
// Pure: the backend's feed build uses the same rules.
import { isRecord, isNonBlankText, readAgeNumber, storedText } from '@/common/user/readers';

export type MatchGender = 'men' | 'women' | 'nonbinary';
export type Interest = MatchGender | 'everyone';

const anyNonBlank = (doc: Record<string, unknown>, fields: readonly string[]) => fields.some((f) => isNonBlankText(doc[f]));

/** A name (display, first or last), a positive age, a place (`location`, `locationLabel`) and a main or listed photo. */
export function hasMinimumProfileForHome(user: unknown): boolean {
  if (!isRecord(user) || user.registered === false) return false;
  if (!anyNonBlank(user, ['displayName', 'firstName', 'lastName'])) return false;
  const age = readAgeNumber(user.age);
  if (!Number.isFinite(age) || age <= 0) return false;
  if (!anyNonBlank(user, ['location', 'locationLabel'])) return false;
  return isNonBlankText(user.mainPhotoUrl) || (Array.isArray(user.photoUrls) && user.photoUrls.some(isNonBlankText));
}

const INTERESTS: Record<string, Interest> = {
  everyone: 'everyone',
  all: 'everyone',
  men: 'men',
  man: 'men',
  male: 'men',
  women: 'women',
  woman: 'women',
  female: 'women',
  nonbinary: 'nonbinary',
  'non-binary': 'nonbinary',
  other: 'nonbinary',
};

const GENDERS: Record<string, MatchGender> = {
  man: 'men',
  male: 'men',
  men: 'men',
  woman: 'women',
  female: 'women',
  women: 'women',
  other: 'nonbinary',
  nonbinary: 'nonbinary',
  'non-binary': 'nonbinary',
};

const key = (value: unknown) => storedText(value).toLowerCase().trim();

export function normalizeInterestedIn(values: unknown): Interest[] {
  if (!Array.isArray(values)) return [];
  const out: Interest[] = [];
  for (const value of values) {
    const mapped = Object.prototype.hasOwnProperty.call(INTERESTS, key(value)) ? INTERESTS[key(value)] : undefined;
    if (mapped && !out.includes(mapped)) out.push(mapped);
  }
  return out;
}

export function normalizeGenderForMatch(gender: unknown): MatchGender | null {
  const k = key(gender);
  return Object.prototype.hasOwnProperty.call(GENDERS, k) ? GENDERS[k] : null;
}

/** Only the viewer's interest counts; a candidate whose gender maps to none passes every list. */
export function isCandidateAllowedByInterestedIn(candidate: unknown, interestedIn: readonly Interest[]): boolean {
  if (interestedIn.length === 0 || interestedIn.includes('everyone')) return true;
  const gender = normalizeGenderForMatch(isRecord(candidate) ? candidate.gender : undefined);
  return gender === null || interestedIn.includes(gender);
}
