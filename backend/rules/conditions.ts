import { valuesEqual, type DocData } from '@/backend/db/values';
import { isAdminUid } from '@/common/admin/adminRule';
import type { Condition } from './types';

export const always: Condition = () => true;
export const signedIn: Condition = (r) => r.auth !== null;

/** The signed-in user is the one the path names (by default its {uid}). */
export const isOwner =
  (param = 'uid'): Condition =>
  (r) =>
    r.auth !== null && r.params[param] === r.auth.uid;

export const allOf =
  (...conditions: Condition[]): Condition =>
  (r) =>
    conditions.every((c) => c(r));

/** Top-level fields whose value the write changes, adds or removes. */
export function changedFields(before: DocData | null, after: DocData | null): string[] {
  const b = before ?? {};
  const a = after ?? {};
  const keys = new Set([...Object.keys(b), ...Object.keys(a)]);
  return [...keys].filter((k) => !(k in a && k in b && valuesEqual(a[k], b[k])));
}

export const leavesUntouched =
  (fields: readonly string[]): Condition =>
  (r) =>
    changedFields(r.before, r.after).every((f) => !fields.includes(f));

export const changesOnly =
  (fields: readonly string[]): Condition =>
  (r) =>
    changedFields(r.before, r.after).every((f) => fields.includes(f));

/** Text that is not blank once trimmed. */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Suspended or deleted by the backend: `suspended` exactly true, or `accountStatus` "suspended" or "deleted". */
export function isInactiveAccount(data: DocData | null): boolean {
  if (!data) return false;
  const status = data.accountStatus;
  return data.suspended === true || (typeof status === 'string' && ['suspended', 'deleted'].includes(status.trim().toLowerCase()));
}

/** The mark deletion leaves where the user document was, so a token still valid cannot bring it back. */
export const deletedAccountPath = (uid: string) => `deletedAccounts/${uid}`;

/** An account that can act: neither suspended nor deleted (a user document not written yet is neither). */
export const isActiveUid = (r: Parameters<Condition>[0], uid: string): boolean =>
  !isInactiveAccount(r.get(`users/${uid}`)) && r.get(deletedAccountPath(uid)) === null;

/** Signed in with an account that is neither suspended nor deleted. */
export const activeCaller: Condition = (r) => r.auth !== null && isActiveUid(r, r.auth.uid);

/** The owner of the path writes, from an account that is not suspended. */
export const ownerWrites = (param = 'uid'): Condition => allOf(isOwner(param), activeCaller);

export const registeredBefore = (r: Parameters<Condition>[0], uid: string): boolean => r.get(`users/${uid}`)?.registered === true;

/** An active admin: the caller's `admins/{uid}` marker exists, or the configured admin list names them. */
export const isAdmin: Condition = (r) => activeCaller(r) && isAdminUid(r.auth!.uid, r.get(`admins/${r.auth!.uid}`) !== null);

/** Every top-level field of the written document is one of `fields`. */
export const writesOnly =
  (fields: readonly string[]): Condition =>
  (r) =>
    r.after !== null && Object.keys(r.after).every((f) => fields.includes(f));
