import { allOf, always, changesOnly, isOwner, leavesUntouched, signedIn, text } from './conditions';
import type { Condition, Rule } from './types';

/** Account-state fields that only backend functions write. */
export const BACKEND_ONLY_USER_FIELDS = ['suspended', 'accountStatus'] as const;

/** The inviter creates a code in their own name. */
const createsOwnInvite: Condition = (r) => r.auth !== null && r.after?.inviterUid === r.auth.uid;

/** The new user redeems someone else's unredeemed code in the commit that registers them with it. */
const redeemsAtRegistration: Condition = (r) => {
  const uid = r.auth?.uid;
  if (!uid || !r.before || !r.after) return false;
  if (text(r.before.redeemedByUid) !== '' || text(r.before.inviterUid) === uid) return false;
  if (r.after.redeemedByUid !== uid || r.after.status !== 'redeemed') return false;
  const user = r.getAfter(`users/${uid}`);
  return user?.registered === true && user.inviteCode === r.params.code;
};

/**
 * Who may do what, by path. A request is allowed when any row matching its path allows its
 * operation; everything else is refused.
 */
export const RULES: readonly Rule[] = [
  {
    match: 'users/{uid}',
    allow: { read: isOwner(), write: allOf(isOwner(), leavesUntouched(BACKEND_ONLY_USER_FIELDS)) },
  },
  { match: 'users/{uid}/{collection}/{rest=**}', allow: { read: isOwner(), write: isOwner() } },
  {
    match: 'inviteCodes/{code}',
    allow: {
      get: always,
      create: allOf(signedIn, createsOwnInvite),
      update: allOf(changesOnly(['redeemedByUid', 'redeemedAt', 'status']), redeemsAtRegistration),
    },
  },
  { match: 'admins/{uid}', allow: { get: isOwner() } },
];
