import { valuesEqual, type DocData } from '../db/values';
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

/** Trimmed text, or "" for anything that is not text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
