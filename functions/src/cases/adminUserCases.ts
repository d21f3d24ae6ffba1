// Cases of `adminSetUserSuspended` and `adminDeleteUser`.
import { ANY_TIME } from './handlerCase';
import type { HandlerErrorCode } from '../core/errors';
import type { HandlerCase } from './handlerCase';

/**
 * One character more than the 128 Firebase Auth allows for a uid, so it tests the limit at its
 * edge.
 */
const LONG_UID = 'x'.repeat(129);

/**
 * `bo` has a thread but no user document, which is enough to show that the other side of a chat
 * outlives a deletion. `sus` has a nickname and no `displayName`, so events about this person must
 * fall back to "Sue". `gone` is marked deleted and has no entry in `identities`, which sets it
 * apart from the half-finished deletion further down.
 */
const world = {
  'admins/boss': { uid: 'boss' },
  'admins/chief': { uid: 'chief' },
  'users/boss': { registered: true, displayName: 'Boss Admin' },
  'users/chief': { registered: true, displayName: 'Chief' },
  'users/ann': { registered: true, displayName: 'Ann Lee', accountStatus: 'active', suspended: false },
  'users/ann/threads/ann_bo': { partnerUid: 'bo' },
  'users/bo/threads/ann_bo': { partnerUid: 'ann' },
  'chats/ann_bo': { participants: ['ann', 'bo'] },
  'chatReports/r1': { reporterUid: 'bo', targetUid: 'ann', status: 'received' },
  'users/gone': { registered: true, accountStatus: 'deleted' },
  'users/sus': { registered: true, nickname: 'Sue', suspended: true, accountStatus: 'suspended', suspendedBy: 'boss' },
};

/**
 * The sign-in accounts, held apart from the user documents because suspending changes both.
 * `authOnly` has an account and no document; `gone` has a document and no account. `sus` starts
 * disabled, in step with its document.
 */
const identities = {
  boss: { disabled: false },
  chief: { disabled: false },
  ann: { disabled: false },
  sus: { disabled: true },
  authOnly: { disabled: false },
};

/**
 * Expects the named documents exactly as seeded, by picking them out of `world`. The `keyof` type
 * turns a mistyped path into a compile error, where otherwise the value would be undefined and the
 * expectation lost.
 */
const kept = (...paths: (keyof typeof world)[]) => Object.fromEntries(paths.map((p) => [p, world[p]]));
/**
 * An empty list expects the collection to have no documents, so a refused call must not have
 * recorded an event either.
 */
const noEvents = { adminEvents: [] };

/**
 * The part the suspension cases share, meant to be spread into a case that adds its name and
 * expectations. Each case gets the same `world` and `identities` objects, not copies, so code that
 * changed a seed in place would carry over into later cases.
 */
const suspendCall = (uid: string | null, data: unknown): Pick<HandlerCase, 'call' | 'seed' | 'identities' | 'uid' | 'data'> => ({
  call: 'adminSetUserSuspended',
  seed: world,
  identities,
  uid,
  data,
});

/**
 * Some rows matter for what they sit next to. The non-admin with an empty uid gets
 * 'permission-denied', so rights are checked before arguments. " boss " is recognised as the
 * caller, so the uid is trimmed before it is compared. "nobody" is 'not-found' because it has
 * neither a document nor an account; `authOnly`, which has an account, is accepted in the cases
 * below. `suspend` has to be a boolean: "false" and 0 are refused, which keeps a truthy "false"
 * from suspending someone.
 */
const refusedSuspensions: [string, string | null, unknown, HandlerErrorCode][] = [
  ['without a caller', null, { uid: 'ann', suspend: true }, 'unauthenticated'],
  ['for a caller who is no admin', 'ann', { uid: 'bo', suspend: true }, 'permission-denied'],
  ['for a non-admin even with a bad argument', 'ann', { uid: '' }, 'permission-denied'],
  ['for a uid ""', 'boss', { uid: '', suspend: true }, 'invalid-argument'],
  ['for a uid " "', 'boss', { uid: ' ', suspend: true }, 'invalid-argument'],
  ['for a uid 42', 'boss', { uid: 42, suspend: true }, 'invalid-argument'],
  ['for a uid null', 'boss', { uid: null, suspend: true }, 'invalid-argument'],
  ['for a uid "a/b"', 'boss', { uid: 'a/b', suspend: true }, 'invalid-argument'],
  ['for a uid "../x"', 'boss', { uid: '../x', suspend: true }, 'invalid-argument'],
  ['for a uid ".."', 'boss', { uid: '..', suspend: true }, 'invalid-argument'],
  ['for a uid of 129 characters', 'boss', { uid: LONG_UID, suspend: true }, 'invalid-argument'],
  ['for a uid of 1000 characters', 'boss', { uid: 'y'.repeat(1000), suspend: true }, 'invalid-argument'],
  ['for suspend "false"', 'boss', { uid: 'ann', suspend: 'false' }, 'invalid-argument'],
  ['for suspend 0', 'boss', { uid: 'ann', suspend: 0 }, 'invalid-argument'],
  ['without suspend', 'boss', { uid: 'ann' }, 'invalid-argument'],
  ['for a list as argument', 'boss', ['ann', true], 'invalid-argument'],
  ['for the admin themselves', 'boss', { uid: ' boss ', suspend: true }, 'failed-precondition'],
  ['for an unknown uid', 'boss', { uid: 'nobody', suspend: true }, 'not-found'],
  ['for a deleted account', 'boss', { uid: 'gone', suspend: true }, 'failed-precondition'],
];

/**
 * Another admin is refused with 'permission-denied', but the admin themselves with
 * 'failed-precondition', so the self check needs its own answer. `gone` is refused because it is
 * marked deleted and no account is left; with an account still there, the same mark lets the
 * deletion go on, as the half-way case shows.
 */
const refusedDeletions: [string, string | null, unknown, HandlerErrorCode][] = [
  ['without a caller', null, { uid: 'ann' }, 'unauthenticated'],
  ['for a caller who is no admin', 'ann', { uid: 'sus' }, 'permission-denied'],
  ['for a uid "a/b"', 'boss', { uid: 'a/b' }, 'invalid-argument'],
  ['for a uid 42', 'boss', { uid: 42 }, 'invalid-argument'],
  ['without a uid', 'boss', {}, 'invalid-argument'],
  ['for the admin themselves', 'boss', { uid: 'boss' }, 'failed-precondition'],
  ['for another admin', 'boss', { uid: 'chief' }, 'permission-denied'],
  ['for an unknown uid', 'boss', { uid: 'nobody' }, 'not-found'],
  ['for a deleted account', 'boss', { uid: 'gone' }, 'failed-precondition'],
];

/**
 * The successful cases also fix how an event names its target: `displayName` ("Ann Lee"), else
 * `nickname` ("Sue"), else the uid ("authOnly"). Restoring sets `suspendedAt` and `suspendedBy` to
 * null and keeps the fields. The repeated suspension checks document and account but no events, so
 * whether a second event is written is left open. In the refused cases `sus` is expected to stay
 * disabled and `ann` enabled, so both directions of an unwanted change would show.
 */
export const adminSuspendCases: HandlerCase[] = [
  {
    name: 'suspends in one commit with the event, then disables the account',
    ...suspendCall('boss', { uid: ' ann ', suspend: true }),
    expect: { result: { ok: true, uid: 'ann', suspended: true } },
    docs: {
      'users/ann': {
        registered: true,
        displayName: 'Ann Lee',
        suspended: true,
        accountStatus: 'suspended',
        suspendedAt: ANY_TIME,
        suspendedBy: 'boss',
        updatedAt: ANY_TIME,
      },
    },
    identitiesAfter: { ann: { disabled: true } },
    collections: {
      adminEvents: [{ eventType: 'suspended', actorUid: 'boss', actorName: 'Boss Admin', targetUid: 'ann', targetName: 'Ann Lee', createdAt: ANY_TIME }],
    },
  },
  {
    name: 'restores a suspended person and enables the account',
    ...suspendCall('boss', { uid: 'sus', suspend: false }),
    expect: { result: { ok: true, uid: 'sus', suspended: false } },
    docs: {
      'users/sus': {
        registered: true,
        nickname: 'Sue',
        suspended: false,
        accountStatus: 'active',
        suspendedAt: null,
        suspendedBy: null,
        updatedAt: ANY_TIME,
      },
    },
    identitiesAfter: { sus: { disabled: false } },
    collections: {
      adminEvents: [{ eventType: 'unsuspended', actorUid: 'boss', actorName: 'Boss Admin', targetUid: 'sus', targetName: 'Sue', createdAt: ANY_TIME }],
    },
  },
  {
    name: 'suspending a suspended person leaves them suspended',
    ...suspendCall('boss', { uid: 'sus', suspend: true }),
    expect: { result: { ok: true, uid: 'sus', suspended: true } },
    docs: {
      'users/sus': {
        registered: true,
        nickname: 'Sue',
        suspended: true,
        accountStatus: 'suspended',
        suspendedAt: ANY_TIME,
        suspendedBy: 'boss',
        updatedAt: ANY_TIME,
      },
    },
    identitiesAfter: { sus: { disabled: true } },
  },
  {
    name: 'an account without a user document is disabled and no document is made',
    ...suspendCall('boss', { uid: 'authOnly', suspend: true }),
    expect: { result: { ok: true, uid: 'authOnly', suspended: true } },
    docs: { 'users/authOnly': null },
    identitiesAfter: { authOnly: { disabled: true } },
    collections: {
      adminEvents: [
        { eventType: 'suspended', actorUid: 'boss', actorName: 'Boss Admin', targetUid: 'authOnly', targetName: 'authOnly', createdAt: ANY_TIME },
      ],
    },
  },
  ...refusedSuspensions.map(([what, uid, data, error]): HandlerCase => ({
    name: `is "${error}" ${what}`,
    ...suspendCall(uid, data),
    expect: { error },
    docs: kept('users/ann', 'users/sus', 'users/gone'),
    identitiesAfter: { ann: { disabled: false }, sus: { disabled: true }, boss: { disabled: false } },
    collections: noEvents,
  })),
];

/**
 * The event must carry "Ann Lee" although `users/ann` is gone by the end, so the name has to be
 * read before the purge. What belongs to `ann` alone goes, her own thread entry included, while
 * `bo`'s entry, the shared chat and the report against her stay as seeded. The half-way case seeds
 * a person already marked deleted whose account still exists, and expects both to be gone
 * afterwards: a deletion that failed midway can be repeated. Refusals must leave documents,
 * accounts and events untouched.
 */
export const adminDeleteCases: HandlerCase[] = [
  {
    name: 'purges the person, records the event with the names read first, deletes the account; chats and reports stay',
    call: 'adminDeleteUser',
    seed: world,
    identities,
    uid: 'boss',
    data: { uid: 'ann' },
    expect: { result: { ok: true, uid: 'ann' } },
    docs: { 'users/ann': null, 'users/ann/threads/ann_bo': null, ...kept('users/bo/threads/ann_bo', 'chats/ann_bo', 'chatReports/r1') },
    identitiesAfter: { ann: null, boss: { disabled: false } },
    collections: {
      adminEvents: [{ eventType: 'deleted', actorUid: 'boss', actorName: 'Boss Admin', targetUid: 'ann', targetName: 'Ann Lee', createdAt: ANY_TIME }],
    },
  },
  {
    name: 'finishes a deletion that stopped half-way: marked deleted, the identity account still there',
    call: 'adminDeleteUser',
    seed: { ...kept('admins/boss', 'users/boss'), 'users/half': { registered: true, displayName: 'Half', accountStatus: 'deleted' } },
    identities: { ...identities, half: { disabled: false } },
    uid: 'boss',
    data: { uid: 'half' },
    expect: { result: { ok: true, uid: 'half' } },
    docs: { 'users/half': null },
    identitiesAfter: { half: null },
  },
  ...refusedDeletions.map(([what, uid, data, error]): HandlerCase => ({
    name: `is "${error}" ${what}`,
    call: 'adminDeleteUser',
    seed: world,
    identities,
    uid,
    data,
    expect: { error },
    docs: kept('users/ann', 'users/chief', 'users/gone', 'users/sus'),
    identitiesAfter: { ann: { disabled: false }, chief: { disabled: false } },
    collections: noEvents,
  })),
];
