import { valuesEqual, type DocData } from '../db/values';
import { isAdminUid } from '../../src/admin/adminRule';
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

/** Suspended by the backend: `suspended` exactly true, or `accountStatus` "suspended". */
export function isSuspendedAccount(data: DocData | null): boolean {
  if (!data) return false;
  const status = data.accountStatus;
  return data.suspended === true || (typeof status === 'string' && status.trim().toLowerCase() === 'suspended');
}

/** Signed in with an account that is not suspended (a missing user document is not). */
export const activeCaller: Condition = (r) => r.auth !== null && !isSuspendedAccount(r.get(`users/${r.auth.uid}`));

/** The owner of the path writes, from an account that is not suspended. */
export const ownerWrites = (param = 'uid'): Condition => allOf(isOwner(param), activeCaller);

export const registeredBefore = (r: Parameters<Condition>[0], uid: string): boolean =>
  r.get(`users/${uid}`)?.registered === true;

/** An admin: the caller's `admins/{uid}` marker exists, or the configured admin list names them. */
export const isAdmin: Condition = (r) => r.auth !== null && isAdminUid(r.auth.uid, r.get(`admins/${r.auth.uid}`) !== null);

/** Every top-level field of the written document is one of `fields`. */
export const writesOnly =
  (fields: readonly string[]): Condition =>
  (r) =>
    r.after !== null && Object.keys(r.after).every((f) => fields.includes(f));
