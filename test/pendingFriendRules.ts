// Access the friends screens need beyond the rules this branch was cut from; tests lay these rows over the
// rule table until the rewritten table carries them:
//   jest.mock('../../backend/rules/table', () => require('../../test/pendingFriendRules').withFriendRules());
import type { Condition, Rule } from '../backend/rules/types';
import { allOf, isOwner, signedIn } from '../backend/rules/conditions';

const FIELDS_IN = ['phoneNumber', 'email', 'instagramHandle', 'facebookHandle'];
const REQUEST_FIELDS = new Set([
  'requesterUid',
  'requesterName',
  'requesterPhotoUrl',
  'requesterAge',
  'requesterLocation',
  'status',
  'createdAt',
]);

/** `list` of users only in the shapes the screens send. */
const allowedUserQuery: Condition = (r) => {
  const filters = r.query?.filters ?? [];
  if (filters.length !== 1) return false;
  const [f] = filters;
  const field = f.field.isDocumentId ? '__id__' : f.field.key;
  if (f.op === 'in') {
    return (field === '__id__' || FIELDS_IN.includes(field)) && Array.isArray(f.value) && f.value.length <= 10;
  }
  if (f.op !== '==') return false;
  if (field === 'inviteCode') return true;
  return field === 'invitedByUid' && f.value === r.auth?.uid;
};

/** The requester writes their own pending request under another, existing user. */
const writesOwnRequest: Condition = (r) => {
  const after = r.after;
  const uid = r.auth?.uid;
  if (!after || !uid || r.params.requester !== uid || r.params.uid === uid) return false;
  if (!Object.keys(after).every((k) => REQUEST_FIELDS.has(k))) return false;
  const name = after.requesterName;
  return (
    after.requesterUid === uid &&
    after.status === 'pending' &&
    (name === undefined || (typeof name === 'string' && name.length <= 100)) &&
    r.get(`users/${r.params.uid}`) !== null
  );
};

export const PENDING_FRIEND_RULES: readonly Rule[] = [
  { match: 'users/{uid}', allow: { get: signedIn, list: allOf(signedIn, allowedUserQuery) } },
  { match: 'users/{uid}/friends/{friend}', allow: { read: isOwner() } },
  {
    match: 'users/{uid}/friendRequests/{requester}',
    allow: { read: isOwner(), create: writesOwnRequest, update: writesOwnRequest },
  },
];

/** The rule table module with the rows above in front. */
export function withFriendRules() {
  const actual = jest.requireActual('../backend/rules/table') as typeof import('../backend/rules/table');
  return { ...actual, RULES: [...PENDING_FRIEND_RULES, ...actual.RULES] };
}
