// Cases of the friend callables: accepting a request, and finding contacts by e-mail and by phone number.
import type { HandlerErrorCode } from '../core/errors';
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';

/**
 * The extra fields are spread last, so they can override the defaults, as `new` does with
 * `registered: false`. The first name defaults to the uid, which keeps expected answers readable.
 */
const person = (uid: string, fields: Record<string, unknown> = {}) => ({ [`users/${uid}`]: { registered: true, firstName: uid, ...fields } });

/**
 * The caller and the requester, both registered and active.
 */
const pair = { ...person('me'), ...person('ann') };

/**
 * The caller `me` answers the request stored at `users/me/friendRequests/ann`. The case's seed is
 * merged over `pair` by path, so a seeded `users/ann` replaces the whole user and is not merged
 * field by field. When `docs` is left out, only the answer is compared.
 */
const accept = (name: string, seed: HandlerCase['seed'], expect: HandlerCase['expect'], docs?: HandlerCase['docs']): HandlerCase => ({
  name,
  call: 'acceptFriendRequest',
  seed: { ...pair, ...seed },
  uid: 'me',
  data: { requesterUid: 'ann' },
  expect,
  docs,
});

/**
 * A friendship is two documents, one under each person, so both must be absent after a refusal.
 */
const NO_FRIENDSHIP = { 'users/me/friends/ann': null, 'users/ann/friends/me': null };

/**
 * In the first case both people had asked each other, and one call settles both requests. An
 * already accepted request is answered as done without creating the friend entries, even though
 * they are missing here. The status must match exactly, so `'Pending'` is refused. The last rows
 * vary the caller and the argument, which `accept` fixes, so they are written out; `bob` is a
 * well-formed uid without a request and gives `not-found`, while a uid holding a slash is refused
 * as an argument.
 */
export const acceptFriendRequestCases: HandlerCase[] = [
  accept(
    'makes both friend entries, answers the request and the one the other way, in one go',
    {
      'users/me/friendRequests/ann': { requesterUid: 'ann', status: 'pending' },
      'users/ann/friendRequests/me': { requesterUid: 'me', status: 'pending' },
    },
    { result: { ok: true, alreadyAccepted: false } },
    {
      'users/me/friends/ann': { friendUid: 'ann', status: 'accepted', createdAt: ANY_TIME },
      'users/ann/friends/me': { friendUid: 'me', status: 'accepted', createdAt: ANY_TIME },
      'users/me/friendRequests/ann': { requesterUid: 'ann', status: 'accepted', respondedAt: ANY_TIME },
      'users/ann/friendRequests/me': { requesterUid: 'me', status: 'accepted', respondedAt: ANY_TIME },
    },
  ),
  accept(
    'answers an accepted request as done and writes nothing',
    { 'users/me/friendRequests/ann': { requesterUid: 'ann', status: 'accepted' } },
    { result: { ok: true, alreadyAccepted: true } },
    { ...NO_FRIENDSHIP, 'users/me/friendRequests/ann': { requesterUid: 'ann', status: 'accepted' } },
  ),
  ...(
    [
      ['a rejected request', { status: 'rejected' }, {}],
      ['a request in another case', { status: 'Pending' }, {}],
      ['a suspended requester', {}, { suspended: true }],
      ['a deleted requester', {}, { accountStatus: ' Deleted ' }],
    ] as const
  ).map(([label, request, requester]) =>
    accept(
      `will not accept ${label}`,
      { ...person('ann', requester), 'users/me/friendRequests/ann': { requesterUid: 'ann', ...request } },
      { error: 'failed-precondition' },
      NO_FRIENDSHIP,
    ),
  ),
  ...(
    [
      ['signed out', { requesterUid: 'ann' }, null, 'unauthenticated'],
      ['no argument', {}, 'me', 'invalid-argument'],
      ['a path', { requesterUid: 'ann/friends/x' }, 'me', 'invalid-argument'],
      ['oneself', { requesterUid: 'me' }, 'me', 'invalid-argument'],
      ['no such request', { requesterUid: 'bob' }, 'me', 'not-found'],
    ] as const
  ).map(([label, data, uid, error]): HandlerCase => ({
    name: `refuses ${label}`,
    call: 'acceptFriendRequest',
    seed: pair,
    uid,
    data,
    expect: { error },
  })),
];

/**
 * Ann has a phone number, an e-mail address and a last name that must not appear in the answer.
 * `gone` and `new` have addresses that match but are a deleted and an unregistered account.
 */
const contacts = {
  ...person('me'),
  ...person('ann', { email: 'ann@x.example', age: 27, locationLabel: 'Seoul', phoneNumber: '+8210', lastName: 'Lee' }),
  ...person('gone', { email: 'gone@x.example', accountStatus: 'deleted' }),
  ...person('new', { email: 'new@x.example', registered: false }),
  ...person('n24', { email: 'n24@x.example' }),
};

/**
 * Fixes the seed and the caller, so the cases differ only in argument and expectation.
 */
const match = (name: string, data: unknown, expect: HandlerCase['expect']): HandlerCase => ({
  name,
  call: 'matchContacts',
  seed: contacts,
  uid: 'me',
  data,
  expect,
});

/**
 * The list has 29 addresses: `n0` to `n24`, then four more. Of the generated ones only `n24`
 * belongs to a user, and it must be found behind 24 unknown addresses. Both spellings of Ann's
 * address give one match. Profile fields the user lacks are answered as null, not left out.
 */
export const matchContactsCases: HandlerCase[] = [
  match(
    'answers registered, active people by lower-cased e-mail with the row fields only',
    { emails: [...Array.from({ length: 25 }, (_, i) => `n${i}@x.example`), 'ANN@x.example', 'ann@x.example', 'gone@x.example', 'new@x.example'] },
    {
      result: {
        matchedUsers: [
          { uid: 'ann', profile: { firstName: 'ann', age: 27, locationLabel: 'Seoul', relationshipStatus: null } },
          { uid: 'n24', profile: { firstName: 'n24', age: null, locationLabel: null, relationshipStatus: null } },
        ],
      },
    },
  ),
  ...(
    [
      ['no list', {}],
      ['an empty list', { emails: [] }],
      ['201 addresses', { emails: Array.from({ length: 201 }, (_, i) => `${i}@x.example`) }],
      ['a number', { emails: [3] }],
    ] as const
  ).map(([label, data]) => match(`refuses ${label}`, data, { error: 'invalid-argument' as HandlerErrorCode })),
];

/**
 * Four numbers go in and one match comes out. `hid` has switched phone search off, the caller's
 * own number is not answered, and a bare `+` matches nobody without failing the call. Ann has no
 * `privacyControls` at all, so a missing setting means she can be found.
 */
export const findUsersByPhoneCases: HandlerCase[] = [
  {
    name: 'answers only people who can be found by phone, without their numbers',
    call: 'findUsersByPhone',
    seed: {
      ...person('me', { phoneNumber: '+821000000000' }),
      ...person('ann', { phoneNumber: '+821011112222', mainPhotoUrl: 'https://p/ann', email: 'ann@x.example' }),
      ...person('hid', { phoneNumber: '+821033334444', privacyControls: { searchableByPhone: false } }),
    },
    uid: 'me',
    data: { phoneNumbers: ['+821011112222', '+821033334444', '+821000000000', '+'] },
    expect: { result: { matches: [{ uid: 'ann', firstName: 'ann', mainPhotoUrl: 'https://p/ann' }] } },
  },
  {
    name: 'refuses numbers that are not in international form',
    call: 'findUsersByPhone',
    seed: person('me'),
    uid: 'me',
    data: { phoneNumbers: ['010-1234'] },
    expect: { error: 'invalid-argument' },
  },
];
