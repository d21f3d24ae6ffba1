/*
 * Decides from a raw user document whether that user may appear to others. The minimum profile is
 * checked first, then the privacy switch, account state and relationship status; the first failing
 * check hides the user, and an input that is not a record is hidden as well.
 */
import { normalizeRelationshipStatus } from './relationshipStatus';
import { firstNonBlank, isAccountDeleted, isAccountSuspended, isRecord, nonBlankTexts, readAgeNumber } from '@/common/user/readers';

const NAME_FIELDS = ['displayName', 'firstName', 'lastName', 'nickname'] as const;
const PLACE_FIELDS = ['location', 'locationLabel', 'locationValue'] as const;
const PHOTO_FIELDS = ['mainPhotoUrl', 'photoUrl', 'authPhotoURL'] as const;

/** Registered (not explicitly false), with a name, a positive age, a place and a photo. */
export function hasMinimumDiscoverableProfile(doc: unknown): boolean {
  if (!isRecord(doc)) return false;
  if (doc.registered === false) return false;
  if (!firstNonBlank(doc, NAME_FIELDS)) return false;
  const age = readAgeNumber(doc.age);
  // The finite check is needed besides the comparison: NaN <= 0 is false, so an unreadable age
  // would otherwise pass.
  if (!Number.isFinite(age) || age <= 0) return false;
  if (!firstNonBlank(doc, PLACE_FIELDS)) return false;
  return firstNonBlank(doc, PHOTO_FIELDS) !== '' || nonBlankTexts(doc.photoUrls).length > 0;
}

/** True when the user must not be shown to other users. */
export function isUserHiddenFromDiscovery(doc: unknown): boolean {
  if (!isRecord(doc)) return true;
  if (!hasMinimumDiscoverableProfile(doc)) return true;
  const privacy = doc.privacyControls;
  // Only an explicit false hides; a missing map or switch leaves the user visible.
  if (isRecord(privacy) && privacy.profileVisible === false) return true;
  if (isAccountDeleted(doc) || isAccountSuspended(doc)) return true;
  return normalizeRelationshipStatus(doc.relationshipStatus) === 'taken';
}

export function isUserDiscoverable(doc: unknown): boolean {
  return !isUserHiddenFromDiscovery(doc);
}
