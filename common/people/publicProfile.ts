// What other people may read of a user: the public profile record `publicProfiles/{uid}` and the row of the
// invited list `users/{inviter}/invitedUsers/{uid}`, both copied by the backend from `users/{uid}`. Pure: the
// backend's trigger, its backfill and the demo seed build them here.
import { isRecord } from '@/common/user/readers';

export const PUBLIC_PROFILES = 'publicProfiles';
export const INVITED_USERS = 'invitedUsers';

/** The fields of `users/{uid}` that other people's screens read, kept as stored. */
export const PUBLIC_PROFILE_FIELDS = [
  'displayName',
  'firstName',
  'lastName',
  'name',
  'nickname',
  'age',
  'location',
  'locationLabel',
  'locationValue',
  'mainPhotoUrl',
  'photoUrls',
  'photoUrl',
  'photoURL',
  'authPhotoURL',
  'gender',
  'interestedIn',
  'relationshipStatus',
  'registered',
  'verified',
  'introTitle',
  'introContent',
  'instagramHandle',
  'facebookHandle',
  'accountStatus',
  'suspended',
] as const;

/** What the inviter's list shows of an invitee. */
export const INVITED_ROW_FIELDS = ['displayName', 'firstName', 'lastName', 'mainPhotoUrl', 'photoUrls', 'invitedAt'] as const;

export type Fields = Record<string, unknown>;

function pick(user: Fields, fields: readonly string[]): Fields {
  const out: Fields = {};
  for (const field of fields) if (user[field] !== undefined) out[field] = user[field];
  return out;
}

/** The public profile of a user document; of the privacy switches only `profileVisible`. */
export function publicProfileOf(user: Fields): Fields {
  const out = pick(user, PUBLIC_PROFILE_FIELDS);
  const privacy = user.privacyControls;
  if (isRecord(privacy) && privacy.profileVisible !== undefined) out.privacyControls = { profileVisible: privacy.profileVisible };
  return out;
}

/** A uid that names one document: non-empty text without "/", not "." or "..", not "__x__". */
export const isDocumentUid = (value: unknown): value is string =>
  typeof value === 'string' && /^[^/]{1,128}$/.test(value) && value !== '.' && value !== '..' && !/^__.*__$/.test(value);

/** The inviter whose list shows this user, or null. */
export const inviterOf = (user: Fields | null): string | null => (user && isDocumentUid(user.invitedByUid) ? user.invitedByUid : null);

/** The path and data of each record the user document gives others (its public profile, its invited row). */
export function publicRecordsOf(uid: string, user: Fields): { path: string; data: Fields }[] {
  const records = [{ path: `${PUBLIC_PROFILES}/${uid}`, data: publicProfileOf(user) }];
  const inviter = inviterOf(user);
  if (inviter && inviter !== uid) records.push({ path: `users/${inviter}/${INVITED_USERS}/${uid}`, data: pick(user, INVITED_ROW_FIELDS) });
  return records;
}
