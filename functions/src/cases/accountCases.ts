// Cases every callable shares: a caller whose account is suspended or deleted, and ids that name no document.
import type { HandlerErrorCode } from '../core/errors';
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';

/**
 * Also serves as a document id in `pushTokens/${TOKEN}`, so it must hold no slash: a slash would
 * split the path into more segments and name another place.
 */
const TOKEN = 'dev1:APA91bX_-9';
const MEGABYTE = 'x'.repeat(1024 * 1024);

/**
 * One seed for every account state. `ann` and `bob` have no status field and count as active.
 * `sus` is suspended and `gone` is marked deleted in the user document itself, while `ghost` is
 * known only by its mark in `deletedAccounts`, so a check that reads the user document alone would
 * miss it. `sadm` and `gadm` are still listed in `admins`, so their refusals have to come from the
 * account state and not from missing admin rights. Cases that need more spread this object and add
 * documents, leaving the shared one unchanged.
 */
const world = {
  'users/ann': { registered: true, firstName: 'Ann', email: 'ann@x.example' },
  'users/bob': { registered: true, firstName: 'Bob' },
  'users/sus': { registered: true, suspended: true, accountStatus: 'suspended' },
  'users/gone': { registered: true, accountStatus: 'deleted' },
  // A deleted account whose user document is gone; its token is still valid for a while.
  'deletedAccounts/ghost': { uid: 'ghost' },
  'admins/boss': { uid: 'boss' },
  'users/boss': { registered: true, displayName: 'Boss' },
  'admins/chief': { uid: 'chief' },
  'users/chief': { registered: true, displayName: 'Chief' },
  'admins/sadm': { uid: 'sadm' },
  'users/sadm': { registered: true, suspended: true, accountStatus: 'suspended' },
  'admins/gadm': { uid: 'gadm' },
  'users/gadm': { registered: true, accountStatus: 'deleted' },
};

/**
 * Builds a case that expects nothing but an error code, over the shared world. The default code
 * suits callers who may not act; the argument cases pass 'invalid-argument' instead. It states no
 * expected documents, so where a refusal must also be shown to write nothing, the case is written
 * out in full with `docs`, as for the deleted account that accepts a friend request: there both
 * friend entries are expected to be null, meaning absent.
 */
const refused = (name: string, call: string, uid: string, data: unknown, error: HandlerErrorCode = 'permission-denied'): HandlerCase => ({
  name,
  call,
  seed: world,
  uid,
  data,
  expect: { error },
});

/** Each callable but the token removal, called by an account that may no longer act. */
const inactiveCallers: HandlerCase[] = [
  refused('a suspended account syncs its push token', 'syncMyFcmToken', 'sus', { token: TOKEN, platform: 'ios' }),
  refused('a deleted account syncs its push token', 'syncMyFcmToken', 'gone', { token: TOKEN, platform: 'ios' }),
  refused('a deleted account without its user document searches e-mails', 'matchContacts', 'ghost', { emails: ['ann@x.example'] }),
  refused('a suspended account searches phone numbers', 'findUsersByPhone', 'sus', { phoneNumbers: ['+821012345678'] }),
  refused('a suspended account searches e-mails', 'findUsersByEmail', 'sus', { emails: ['ann@x.example'] }),
  refused('a deleted account searches handles', 'findUsersByHandle', 'gone', { handles: ['ann'] }),
  refused('a deleted account without its user document searches an invite code', 'findUsersByInviteCode', 'ghost', { code: 'ABCD2345' }),
  refused('a suspended admin writes the public profiles', 'backfillPublicProfiles', 'sadm', {}),
  refused('a suspended account leaves the feeds', 'cleanupTakenVisibility', 'sus', {}),
  refused('a deleted account proposes a pair', 'createPairvoLink', 'gone', { leftUid: 'ann', rightUid: 'bob' }),
  refused('a suspended account accepts a Pairvo request', 'acceptPairvoRequest', 'sus', { requesterUid: 'ann' }),
  refused('a suspended account rejects a Pairvo request', 'rejectPairvoRequest', 'sus', { requesterUid: 'ann' }),
  refused('a suspended account builds its feed', 'getRecommendations', 'sus', { limit: 60, slotKey: '2026-01-01' }),
  refused('a deleted account refreshes its feed', 'refreshFeedAfterFriendAdded', 'gone', { slotKey: '2026-01-01' }),
  refused('a deleted account checks an invite code', 'isInviteCodeRedeemed', 'ghost', { code: 'ABCD2345' }),
  {
    name: 'a deleted account accepts a friend request, and no friendship is made',
    call: 'acceptFriendRequest',
    seed: { ...world, 'users/gone/friendRequests/ann': { requesterUid: 'ann', status: 'pending' } },
    uid: 'gone',
    data: { requesterUid: 'ann' },
    expect: { error: 'permission-denied' },
    docs: { 'users/ann/friends/gone': null, 'users/gone/friends/ann': null },
  },
  {
    name: 'a suspended account still removes its push token',
    call: 'removeMyFcmToken',
    seed: { ...world, [`pushTokens/${TOKEN}`]: { token: TOKEN, uid: 'sus', platform: 'ios' } },
    uid: 'sus',
    data: { token: TOKEN },
    expect: { result: { ok: true, removed: true } },
    docs: { [`pushTokens/${TOKEN}`]: null },
  },
  {
    name: 'a signed-out visitor checks an invite code',
    call: 'isInviteCodeRedeemed',
    seed: world,
    uid: null,
    data: { code: 'ABCD2345' },
    expect: { result: { redeemed: false } },
  },
];

/** Admin rights need an admin account that may act; an admin cannot suspend another admin. */
const adminCallers: HandlerCase[] = [
  refused('a suspended admin suspends someone', 'adminSetUserSuspended', 'sadm', { uid: 'ann', suspend: true }),
  refused('a suspended admin suspends the admin who suspended them', 'adminSetUserSuspended', 'sadm', { uid: 'boss', suspend: true }),
  refused('a suspended admin deletes someone', 'adminDeleteUser', 'sadm', { uid: 'ann' }),
  refused('an admin whose account is deleted refreshes the dashboard', 'refreshAdminMetrics', 'gadm', { force: true }),
  refused('a suspended admin pushes to everyone', 'sendAnnouncementToAllUsers', 'sadm', { title: 'Hi', body: 'All' }),
  refused('an admin suspends another admin', 'adminSetUserSuspended', 'boss', { uid: 'chief', suspend: true }),
  {
    name: 'an admin restores a suspended admin',
    call: 'adminSetUserSuspended',
    seed: world,
    identities: { sadm: { disabled: true } },
    uid: 'boss',
    data: { uid: 'sadm', suspend: false },
    expect: { result: { ok: true, uid: 'sadm', suspended: false } },
    docs: {
      'users/sadm': { registered: true, suspended: false, accountStatus: 'active', suspendedAt: null, suspendedBy: null, updatedAt: ANY_TIME },
    },
  },
];

/**
 * Each value is a non-empty string, so a plain type or emptiness check lets it through, yet
 * Firestore accepts none of them as a document id: "." and ".." are barred, names of the form
 * `__x__` are reserved, and the last is too long. The label stands in for the value in case names,
 * which keeps a megabyte of text out of the test output. Crossed with the six callables below, the
 * four entries give 24 cases; a fifth entry would add six more. The callers there are `ann` and
 * `boss`, both active, so the refusal can be put down to the id.
 */
const badIds: [string, unknown][] = [
  ['".."', '..'],
  ['"."', '.'],
  ['a reserved id', '__x__'],
  ['a text of 1 MB', MEGABYTE],
];

/** Ids that name no document are refused as arguments, never failing inside. */
const badArguments: HandlerCase[] = [
  ...badIds.flatMap(([label, id]) => [
    refused(`acceptFriendRequest with ${label}`, 'acceptFriendRequest', 'ann', { requesterUid: id }, 'invalid-argument'),
    refused(`createPairvoLink with ${label}`, 'createPairvoLink', 'ann', { leftUid: id, rightUid: 'bob' }, 'invalid-argument'),
    refused(`acceptPairvoRequest with ${label}`, 'acceptPairvoRequest', 'ann', { requesterUid: id }, 'invalid-argument'),
    refused(`rejectPairvoRequest with ${label}`, 'rejectPairvoRequest', 'ann', { requesterUid: id }, 'invalid-argument'),
    refused(`adminSetUserSuspended with ${label}`, 'adminSetUserSuspended', 'boss', { uid: id, suspend: true }, 'invalid-argument'),
    refused(`adminDeleteUser with ${label}`, 'adminDeleteUser', 'boss', { uid: id }, 'invalid-argument'),
  ]),
  refused('matchContacts with an e-mail of 1 MB', 'matchContacts', 'ann', { emails: [`${MEGABYTE}@x.example`] }, 'invalid-argument'),
];

/** Accepting checks both accounts inside the transaction that writes the friendship. */
const acceptChecks: HandlerCase[] = [
  {
    name: 'accepting the request of an account being deleted makes no friendship',
    call: 'acceptFriendRequest',
    seed: { ...world, 'deletedAccounts/bob': { uid: 'bob' }, 'users/ann/friendRequests/bob': { requesterUid: 'bob', status: 'pending' } },
    uid: 'ann',
    data: { requesterUid: 'bob' },
    expect: { error: 'failed-precondition' },
    docs: { 'users/ann/friends/bob': null, 'users/bob/friends/ann': null },
  },
  {
    name: 'accepting the request of an active account makes both friend entries',
    call: 'acceptFriendRequest',
    seed: { ...world, 'users/ann/friendRequests/bob': { requesterUid: 'bob', status: 'pending' } },
    uid: 'ann',
    data: { requesterUid: 'bob' },
    expect: { result: { ok: true, alreadyAccepted: false } },
    docs: {
      'users/ann/friends/bob': { friendUid: 'bob', status: 'accepted', createdAt: ANY_TIME },
      'users/bob/friends/ann': { friendUid: 'ann', status: 'accepted', createdAt: ANY_TIME },
      'users/ann/friendRequests/bob': { requesterUid: 'bob', status: 'accepted', respondedAt: ANY_TIME },
    },
  },
];

/** Deletion leaves its mark, so a token still valid cannot bring the user document back. */
const deletionMarks: HandlerCase[] = [
  {
    name: "deleting one's account leaves the deleted mark",
    call: 'deleteMyAccount',
    seed: world,
    uid: 'ann',
    data: {},
    expect: { result: { ok: true } },
    docs: { 'users/ann': null, 'deletedAccounts/ann': { uid: 'ann', deletedAt: ANY_TIME } },
  },
  {
    name: "an admin's deletion leaves the deleted mark",
    call: 'adminDeleteUser',
    seed: world,
    uid: 'boss',
    data: { uid: 'bob' },
    expect: { result: { ok: true, uid: 'bob' } },
    docs: { 'users/bob': null, 'deletedAccounts/bob': { uid: 'bob', deletedAt: ANY_TIME } },
  },
];

/**
 * A new group runs only once it is spread in here. Read together, the groups show that the error
 * depends on whose account is inactive: a deleted caller accepting a request gets
 * 'permission-denied', while an active caller accepting the request of a deleted `bob` gets
 * 'failed-precondition', even though `users/bob` is still there beside the mark. They also hold
 * the exceptions to keep when tightening the checks: a suspended account may remove its push
 * token, a signed-out visitor may check an invite code, and an admin may lift another admin's
 * suspension but not impose one.
 */
export const accountCases: HandlerCase[] = [...inactiveCallers, ...adminCallers, ...badArguments, ...acceptChecks, ...deletionMarks];
