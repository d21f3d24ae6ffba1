import type { Filter } from '@/backend/db/query';
import { Timestamp } from '@/backend/db/timestamp';
import {
  activeCaller,
  allOf,
  always,
  changedFields,
  changesOnly,
  isAdmin,
  isOwner,
  isText,
  leavesUntouched,
  ownerWrites,
  registeredBefore,
  signedIn,
  writesOnly,
} from './conditions';
import {
  createsOwnChat,
  createsOwnReport,
  enrichesOwnReport,
  isChatPartnerOf,
  namesBlockedPerson,
  ownerInChat,
  readsChatMessages,
  readsOwnChat,
  updatesOwnChat,
  writesOwnMessage,
  writesPartnerRow,
} from './chatConditions';
import { isRequestTime, lastSenderIsCaller } from './chatConditions';
import type { Condition, Rule } from './types';
import { CAPPED_PROFILE_FIELDS, fitsCap, legalPageFits } from '@/common/profile/displayCaps';
import { announcementShape, announcementStaysPut, reportMark } from './moderation';

/** Account-state fields that only backend functions write. */
export const BACKEND_ONLY_USER_FIELDS = ['suspended', 'accountStatus', 'suspendedAt', 'suspendedBy'] as const;

/** Fields of the user document that record the invite code it registered with. */
export const INVITE_FIELDS = ['inviteCode', 'invitedByUid', 'invitedAt'] as const;

/** Ids of new invite codes: 8 of the capitals without I and O and the digits 2 to 9. */
export const NEW_INVITE_CODE_ID = /^[A-HJ-NP-Z2-9]{8}$/;

/** Sub-collections of a user that the user writes. */
export const USER_WRITTEN_COLLECTIONS = ['homeState'] as const;

/** Sub-collections of a user that only backend functions write; the user reads them. */
export const BACKEND_WRITTEN_COLLECTIONS = ['feed', 'pairvoLinks', 'pairvoRequests', 'receivedLikes', 'invitedUsers'] as const;

/**
 * The invite fields name a code that, as the commit leaves it, this user redeemed, and that code's
 * inviter; written only before the user is registered.
 */
const writesOwnInvite: Condition = (r) => {
  const uid = r.params.uid!;
  const code = r.after?.inviteCode;
  if (typeof code !== 'string' || !/^[A-Z0-9]+$/.test(code)) return false;
  // A retried registration writes the same code and inviter again, with a new time.
  const changed = changedFields(r.before, r.after);
  if (registeredBefore(r, uid) && (changed.includes('inviteCode') || changed.includes('invitedByUid'))) return false;
  const invite = r.getAfter(`inviteCodes/${code}`);
  return invite !== null && invite.redeemedByUid === uid && (r.after?.invitedByUid ?? null) === (invite.inviterUid ?? null);
};

const inviteFieldsOnlyWhenRedeemed: Condition = (r) =>
  !changedFields(r.before, r.after).some((f) => (INVITE_FIELDS as readonly string[]).includes(f)) || writesOwnInvite(r);

/** A code counts as active while its status is missing, not text, empty or "active". */
const isActiveInvite = (status: unknown) => typeof status !== 'string' || ['', 'active'].includes(status.trim().toLowerCase());

const createsOwnInvite: Condition = (r) => {
  const data = r.after;
  return (
    data !== null &&
    NEW_INVITE_CODE_ID.test(r.params.code!) &&
    data.code === r.params.code &&
    data.inviterUid === r.auth?.uid &&
    data.status === 'active' &&
    (data.redeemedByUid ?? null) === null &&
    !('redeemedAt' in data)
  );
};

/**
 * Someone other than the inviter redeems an active, unredeemed code of an inviter whose account is not deleted,
 * in the commit that registers them with it.
 */
const redeemsAtRegistration: Condition = (r) => {
  const uid = r.auth?.uid;
  const { before, after } = r;
  if (!uid || !before || !after) return false;
  if (isText(before.redeemedByUid) || !isActiveInvite(before.status)) return false;
  if (!isText(before.inviterUid) || before.inviterUid.trim() === uid || !inviterAccountStands(r, before.inviterUid)) return false;
  if (after.redeemedByUid !== uid || after.status !== 'redeemed') return false;
  const user = r.getAfter(`users/${uid}`);
  return !registeredBefore(r, uid) && user?.registered === true && user.inviteCode === r.params.code;
};

/** The inviter's user document exists and is not marked deleted. */
const inviterAccountStands = (r: Parameters<Condition>[0], inviterUid: string): boolean => {
  const status = r.get(`users/${inviterUid}`)?.accountStatus;
  return r.get(`users/${inviterUid}`) !== null && !(typeof status === 'string' && status.trim().toLowerCase() === 'deleted');
};

const ownerRead = { read: isOwner() };

/** The daily likes limit: a whole number 1..200, the save time and the saving admin. */
const validHomeLimits: Condition = (r) => {
  const limit = r.after?.dailyLikesLimit;
  return (
    Number.isInteger(limit) &&
    (limit as number) >= 1 &&
    (limit as number) <= 200 &&
    r.after?.updatedAt instanceof Timestamp &&
    r.after?.updatedByUid === r.auth?.uid
  );
};

const writesHomeLimits = allOf(activeCaller, isAdmin, changesOnly(['dailyLikesLimit', 'updatedAt', 'updatedByUid']), validHomeLimits);

/** Pair seats: at most six distinct non-empty uids, and the two single-seat fields text or null. */
export const MAX_FEATURED_FRIENDS = 6;
const isSeatText = (value: unknown): boolean => typeof value === 'string' && value !== '';
const validMatchSettings: Condition = (r) => {
  const data = r.after;
  const list = data?.featuredFriendUids;
  if (!data || !Array.isArray(list) || list.length > MAX_FEATURED_FRIENDS) return false;
  if (!list.every(isSeatText) || new Set(list).size !== list.length) return false;
  return ['featuredFriendUid1', 'featuredFriendUid2'].every((f) => data[f] === undefined || data[f] === null || typeof data[f] === 'string');
};

/** The document of limits every user reads; its "public" is no user's id. */
export const HOME_LIMITS_PATH = 'users/public/settings/homeLimits';
const SHARED_USER_ID = 'public';

const notSharedDoc: Condition = (r) => r.params.uid !== SHARED_USER_ID;

const RECEIVED_LIKE_FIELDS = ['actorUid', 'targetUid', 'source', 'createdAt'];
/** The liker writes their own like of someone else from Home, only its fields. */
const writesOwnLike: Condition = (r) => {
  const a = r.after;
  const me = r.auth?.uid;
  return (
    !!a &&
    !!me &&
    r.params.actorUid === me &&
    r.params.uid !== me &&
    a.actorUid === me &&
    a.targetUid === r.params.uid &&
    a.source === 'home' &&
    isRequestTime(r, a.createdAt) &&
    Object.keys(a).every((k) => RECEIVED_LIKE_FIELDS.includes(k))
  );
};

/** Most values an `in` filter of a user search may hold. */
export const MAX_IN_VALUES = 10;

/** The values a filter pins its field to: `==` one value, `in` up to MAX_IN_VALUES; null for other filters. */
function pinnedValues(f: Filter): readonly unknown[] | null {
  if (f.op === '==') return [f.value];
  if (f.op === 'in' && Array.isArray(f.value) && f.value.length <= MAX_IN_VALUES) return f.value;
  return null;
}

/** A read of public profiles in the shape the app sends: documents by id. Further filters only narrow it. */
const listsProfilesById: Condition = (r) =>
  (r.query?.filters ?? []).some((f) => {
    const values = pinnedValues(f);
    return f.field.isDocumentId && values !== null && values.every((v) => typeof v === 'string');
  });

/** Fields of a friend request, all written by the requester. */
export const FRIEND_REQUEST_FIELDS = [
  'requesterUid',
  'requesterName',
  'requesterPhotoUrl',
  'requesterAge',
  'requesterLocation',
  'status',
  'createdAt',
] as const;

export const MAX_REQUESTER_NAME = 100;

const optional = (value: unknown, test: (v: unknown) => boolean) => value === undefined || test(value);

/**
 * The requester writes their own pending request under another user who exists, with a name and photo of
 * their own user document (as the app picks them: `displayName`, else `firstName`, else "User"; `mainPhotoUrl`,
 * else `photoURL`, else none).
 */
const writesOwnFriendRequest: Condition = (r) => {
  const uid = r.auth?.uid;
  const data = r.after;
  if (!uid || !data || r.params.requester !== uid || r.params.uid === uid) return false;
  const me = r.get(`users/${uid}`) ?? {};
  const ownName = [me.displayName, me.firstName, 'User'];
  const ownPhoto = [me.mainPhotoUrl, me.photoURL, null];
  return (
    data.requesterUid === uid &&
    data.status === 'pending' &&
    optional(data.requesterName, (v) => typeof v === 'string' && v.length <= MAX_REQUESTER_NAME && ownName.includes(v)) &&
    optional(data.requesterPhotoUrl, (v) => (v === null || typeof v === 'string') && ownPhoto.includes(v)) &&
    optional(data.requesterAge, (v) => typeof v === 'number') &&
    optional(data.requesterLocation, (v) => typeof v === 'string' && fitsCap(v)) &&
    optional(data.createdAt, (v) => v instanceof Timestamp) &&
    r.get(`users/${r.params.uid}`) !== null
  );
};

/** The four legal page ids. */
export const LEGAL_PAGE_IDS = ['privacyPolicy', 'termsAndConditions', 'safetyPolicy', 'contactUs'] as const;
export const LEGAL_PAGE_FIELDS = ['id', 'title', 'effectiveDate', 'heroValue', 'sections', 'updatedAt', 'updatedByUid'] as const;

/** Names and places the write changes are within their cap. */
const capsDisplayFields: Condition = (r) =>
  changedFields(r.before, r.after).every((f) => !(CAPPED_PROFILE_FIELDS as readonly string[]).includes(f) || fitsCap(r.after?.[f]));

const legalPageWithinCaps: Condition = (r) => r.after !== null && legalPageFits(r.after);

const isLegalPageId: Condition = (r) => (LEGAL_PAGE_IDS as readonly string[]).includes(r.params.page ?? '');

/**
 * Who may do what, by path. A request is allowed when any row matching its path allows its
 * operation; everything else is refused. firestore.rules holds the same rules for the hosted database.
 */
export const RULES: readonly Rule[] = [
  {
    match: 'users/{uid}',
    allow: {
      // Contact details stay with their owner: others read the public profile, and search through the backend.
      get: isOwner(),
      create: allOf(ownerWrites(), leavesUntouched(BACKEND_ONLY_USER_FIELDS), inviteFieldsOnlyWhenRedeemed, capsDisplayFields),
      update: allOf(ownerWrites(), leavesUntouched(BACKEND_ONLY_USER_FIELDS), inviteFieldsOnlyWhenRedeemed, capsDisplayFields),
    },
  },
  // Sign-out removes the device's token, suspended or not.
  { match: 'users/{uid}/fcmTokens/{token}', allow: { ...ownerRead, create: ownerWrites(), update: ownerWrites(), delete: isOwner() } },
  ...USER_WRITTEN_COLLECTIONS.map((name) => ({ match: `users/{uid}/${name}/{id}`, allow: { ...ownerRead, write: ownerWrites() } })),
  // Settings documents; the pair seats have a shape of their own.
  {
    match: 'users/{uid}/settings/{id}',
    allow: { read: allOf(isOwner(), notSharedDoc), write: allOf(ownerWrites(), notSharedDoc, (r) => r.params.id !== 'match') },
  },
  {
    match: 'users/{uid}/settings/match',
    allow: { ...ownerRead, create: allOf(ownerWrites(), validMatchSettings), update: allOf(ownerWrites(), validMatchSettings), delete: ownerWrites() },
  },
  { match: 'users/{uid}/homeSwipesV/{version}/items/{target}', allow: { ...ownerRead, write: ownerWrites() } },
  // A chat's rows: the owner's, and the sender's write into the partner's.
  {
    match: 'users/{uid}/threads/{chat}',
    allow: {
      ...ownerRead,
      write: allOf(ownerWrites(), ownerInChat),
      create: allOf(activeCaller, writesPartnerRow),
      update: allOf(activeCaller, writesPartnerRow),
    },
  },
  // The blocked person reads the entry about themselves.
  {
    match: 'users/{uid}/blockedUsers/{other}',
    allow: {
      ...ownerRead,
      get: isOwner('other'),
      create: allOf(ownerWrites(), namesBlockedPerson),
      update: allOf(ownerWrites(), namesBlockedPerson),
      delete: ownerWrites(),
    },
  },
  // A chat partner lists the user's friends: the mutual friends of the chat.
  { match: 'users/{uid}/friends/{friend}', allow: { ...ownerRead, list: allOf(signedIn, isChatPartnerOf) } },
  // The inviter's copy of a code: created with the code, never changed.
  { match: 'users/{uid}/inviteCodes/{code}', allow: { ...ownerRead, create: ownerWrites() } },
  ...BACKEND_WRITTEN_COLLECTIONS.map((name) => ({ match: `users/{uid}/${name}/{id}`, allow: ownerRead })),
  // Requests are written by their requester, accepted by the backend, and deleted by nobody.
  {
    match: 'users/{uid}/friendRequests/{requester}',
    allow: {
      ...ownerRead,
      create: allOf(activeCaller, writesOnly(FRIEND_REQUEST_FIELDS), writesOwnFriendRequest),
      update: allOf(activeCaller, writesOnly(FRIEND_REQUEST_FIELDS), writesOwnFriendRequest),
    },
  },
  // Home: an answer removes its feed item; a like lands in the liked person's tree; admins set the daily limit.
  { match: 'users/{uid}/feed/{candidateUid}', allow: { delete: ownerWrites() } },
  { match: 'users/{uid}/receivedLikes/{actorUid}', allow: { create: allOf(activeCaller, writesOwnLike), update: allOf(activeCaller, writesOwnLike) } },
  {
    match: 'inviteCodes/{code}',
    allow: {
      // The sign-up entry checks a typed code before anyone is signed in.
      get: always,
      create: allOf(activeCaller, createsOwnInvite),
      update: allOf(activeCaller, changesOnly(['redeemedByUid', 'redeemedAt', 'status']), redeemsAtRegistration),
    },
  },
  { match: 'admins/{uid}', allow: { get: isOwner() } },
  // The sign-up terms step reads the pages signed out.
  {
    match: 'legalPages/{page}',
    allow: {
      read: always,
      create: allOf(isAdmin, isLegalPageId, writesOnly(LEGAL_PAGE_FIELDS), legalPageWithinCaps),
      update: allOf(isAdmin, isLegalPageId, writesOnly(LEGAL_PAGE_FIELDS), legalPageWithinCaps),
    },
  },
  // What other people's screens show of a user, written by the backend from the user document.
  { match: 'publicProfiles/{uid}', allow: { get: signedIn, list: allOf(signedIn, listsProfilesById) } },
  { match: 'chats/{chat}', allow: { get: readsOwnChat, create: allOf(activeCaller, createsOwnChat, lastSenderIsCaller), update: updatesOwnChat } },
  // Messages are never changed or deleted.
  { match: 'chats/{chat}/messages/{message}', allow: { read: readsChatMessages, create: writesOwnMessage } },
  { match: 'chatReports/{report}', allow: { create: createsOwnReport, update: enrichesOwnReport } },
  // The admin console reads people, their chats and reports, and the audit log that backend functions write.
  { match: 'users/{uid}', allow: { read: isAdmin } },
  { match: 'users/{uid}/threads/{chatId}', allow: { read: isAdmin } },
  { match: 'chats/{chatId}/messages/{messageId}', allow: { read: isAdmin } },
  // Admins mark reports processed or received again, and write announcements in their stored shape.
  { match: 'chatReports/{reportId}', allow: { read: isAdmin, update: allOf(isAdmin, reportMark) } },
  {
    match: 'announcements/{id}',
    allow: {
      read: signedIn,
      create: allOf(isAdmin, announcementShape),
      update: allOf(isAdmin, announcementShape, announcementStaysPut),
      delete: isAdmin,
    },
  },
  { match: 'adminEvents/{eventId}', allow: { read: isAdmin } },
  // Admin dashboard and settings: figures written by backend functions, the likes limit every user reads.
  { match: 'adminMetrics/{id}', allow: { read: isAdmin } },
  // Announcement fan-outs and their progress, written by backend functions; match records are theirs alone.
  { match: 'announcementFanouts/{id}', allow: { read: isAdmin } },
  {
    match: HOME_LIMITS_PATH,
    allow: {
      get: signedIn,
      create: writesHomeLimits,
      update: writesHomeLimits,
    },
  },
];
