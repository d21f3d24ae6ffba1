// Cases of `cleanupTakenVisibility`.
import type { HandlerCase } from './handlerCase';

/**
 * The same two uids are held twice, as a list and as two single fields. The cleanup has to clear
 * all three together, the list to empty and the fields to null.
 */
const seats = { featuredFriendUids: ['f1', 'f2'], featuredFriendUid1: 'f1', featuredFriendUid2: 'f2' };

/**
 * Holds no `users/me`, so each case adds the user with the status it needs. The documents come in
 * pairs of what goes and what stays: feed entries about `me` against one about `x`, and pending
 * introductions against a rejected and an accepted one.
 */
const world = {
  'users/me/feed/x': { rank: 1, candidateUid: 'x' },
  'users/other/feed/me': { rank: 1, candidateUid: 'me' },
  'users/third/feed/me': { rank: 4, candidateUid: 'me' },
  'users/other/feed/x': { rank: 2, candidateUid: 'x' },
  'users/me/settings/match': seats,
  'users/me/pairvoRequests/y': { requesterUid: 'y', status: 'pending' },
  'users/me/pairvoRequests/z': { requesterUid: 'z', status: 'rejected' },
  'users/y/pairvoRequests/me': { requesterUid: 'me', status: 'pending' },
  'users/w/pairvoRequests/me': { requesterUid: 'me', status: 'accepted' },
};

/**
 * The count of 5 is three feed entries (`me/feed/x` and the two entries about `me`) plus two
 * pending introductions, one in each direction; emptying the seats is not counted. The status `'
 * Taken '` still counts as taken despite its blanks and capital. Without seats the settings
 * document must stay absent, not be created empty. The refused rows name all of `world` as
 * expected documents, so a partial cleanup before the error would show.
 */
export const cleanupCases: HandlerCase[] = [
  {
    name: 'a taken user leaves every feed, their feed and seats are emptied, pending introductions withdrawn',
    call: 'cleanupTakenVisibility',
    seed: { 'users/me': { registered: true, relationshipStatus: ' Taken ' }, ...world },
    uid: 'me',
    data: {},
    expect: { result: { ok: true, removed: 5 } },
    docs: {
      'users/me/feed/x': null,
      'users/other/feed/me': null,
      'users/third/feed/me': null,
      'users/other/feed/x': { rank: 2, candidateUid: 'x' },
      'users/me/settings/match': { featuredFriendUids: [], featuredFriendUid1: null, featuredFriendUid2: null },
      'users/me/pairvoRequests/y': null,
      'users/me/pairvoRequests/z': world['users/me/pairvoRequests/z'],
      'users/y/pairvoRequests/me': null,
      'users/w/pairvoRequests/me': world['users/w/pairvoRequests/me'],
    },
  },
  {
    name: 'a taken user without seats gets no match settings',
    call: 'cleanupTakenVisibility',
    seed: { 'users/me': { relationshipStatus: 'taken' } },
    uid: 'me',
    data: {},
    expect: { result: { ok: true, removed: 0 } },
    docs: { 'users/me/settings/match': null },
  },
  ...(
    [
      ['a single user', { relationshipStatus: 'single' }],
      ['a user without a status', { registered: true }],
    ] as const
  ).map(([label, user]): HandlerCase => ({
    name: `${label} is refused and nothing changes`,
    call: 'cleanupTakenVisibility',
    seed: { 'users/me': { ...user }, ...world },
    uid: 'me',
    data: {},
    expect: { error: 'failed-precondition' },
    docs: world,
  })),
  {
    name: 'a caller without a user document is refused',
    call: 'cleanupTakenVisibility',
    uid: 'me',
    data: {},
    expect: { error: 'failed-precondition' },
  },
  {
    name: 'a signed-out caller is refused',
    call: 'cleanupTakenVisibility',
    uid: null,
    data: {},
    expect: { error: 'unauthenticated' },
  },
];
