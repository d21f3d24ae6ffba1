// Cases of `deleteMyAccount`.
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';

/**
 * Most traces of `me` stand beside a similar document that must survive, such as `ann/friends/bo`
 * next to `ann/friends/me`. The introduction `p1` does not carry the sender in its id, so only its
 * `requesterUid` ties it to `me`. The swipe under `homeSwipesV/1/items` lies deeper than the other
 * subcollections and must go as well.
 */
const world = {
  'users/me': { registered: true, firstName: 'Me' },
  'users/me/friends/ann': { friendUid: 'ann' },
  'users/ann/friends/me': { friendUid: 'me' },
  'users/ann/friends/bo': { friendUid: 'bo' },
  'users/bo/friendRequests/me': { requesterUid: 'me', status: 'pending' },
  'users/me/friendRequests/cy': { requesterUid: 'cy', status: 'pending' },
  'users/cy/friendRequests/bo': { requesterUid: 'bo', status: 'pending' },
  'users/ann/feed/me': { rank: 1, candidateUid: 'me' },
  'users/me/feed/ann': { rank: 1, candidateUid: 'ann' },
  'users/bo/pairvoRequests/p1': { requesterUid: 'me', status: 'pending' },
  'users/me/homeSwipesV/1/items/ann': { action: 'like' },
  'users/me/settings/match': { featuredFriendUids: ['ann'] },
  'users/me/threads/ann_me': { partnerUid: 'ann' },
  'users/ann/threads/ann_me': { partnerUid: 'me' },
  'chats/ann_me': { participants: ['ann', 'me'] },
  'inviteCodes/ABC123': { inviterUid: 'ann', redeemedByUid: 'me', status: 'redeemed' },
  'pushTokens/t-me': { token: 't-me', uid: 'me' },
  'pushTokens/t-ann': { token: 't-ann', uid: 'ann' },
};

/**
 * Serves as seed and as expectation, so both sides name the same data. The `keyof` type turns a
 * mistyped path into a compile error.
 */
const kept = (path: keyof typeof world) => ({ [path]: world[path] });

/**
 * The `adminEvents` list is compared as a whole, so exactly one event may exist. It still carries
 * the name `Me`, taken from a user document that is gone by the end. Of the shared conversation
 * only the caller's own thread row goes; Ann's row and the chat stay. In the last case the missing
 * user document stops the call before it touches Ann's friend entry.
 */
export const deleteAccountCases: HandlerCase[] = [
  {
    name: 'removes the user, their tree, the other friend entries, sent requests, feeds and tokens; chats and codes stay',
    call: 'deleteMyAccount',
    seed: world,
    uid: 'me',
    data: {},
    expect: { result: { ok: true } },
    docs: {
      'users/me': null,
      'users/me/friends/ann': null,
      'users/ann/friends/me': null,
      'users/bo/friendRequests/me': null,
      'users/me/friendRequests/cy': null,
      'users/ann/feed/me': null,
      'users/me/feed/ann': null,
      'users/bo/pairvoRequests/p1': null,
      'users/me/homeSwipesV/1/items/ann': null,
      'users/me/settings/match': null,
      'users/me/threads/ann_me': null,
      'pushTokens/t-me': null,
      ...kept('users/ann/friends/bo'),
      ...kept('users/cy/friendRequests/bo'),
      ...kept('users/ann/threads/ann_me'),
      ...kept('chats/ann_me'),
      ...kept('inviteCodes/ABC123'),
      ...kept('pushTokens/t-ann'),
    },
    collections: {
      adminEvents: [{ eventType: 'self_deleted', actorUid: 'me', actorName: 'Me', targetUid: 'me', targetName: 'Me', createdAt: ANY_TIME }],
    },
  },
  {
    name: 'is refused without a caller',
    call: 'deleteMyAccount',
    seed: kept('users/me'),
    uid: null,
    data: {},
    expect: { error: 'unauthenticated' },
    docs: kept('users/me'),
  },
  {
    name: 'is "failed-precondition" for an account without a user document',
    call: 'deleteMyAccount',
    seed: kept('users/ann/friends/me'),
    uid: 'me',
    data: {},
    expect: { error: 'failed-precondition' },
    docs: kept('users/ann/friends/me'),
  },
];
