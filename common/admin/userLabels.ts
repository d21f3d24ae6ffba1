// How the admin tools name a person and their account. Pure: the backend functions use these too.
import { isRecord, trimmedText } from '@/common/user/readers';

/** The uid trimmed; "-" when blank; up to 12 characters unchanged, else its first 6, "...", its last 6. */
export function shortUid(uid: unknown): string {
  const text = trimmedText(uid);
  if (!text) return '-';
  if (text.length <= 12) return text;
  return `${text.slice(0, 6)}...${text.slice(-6)}`;
}

/** The first field of `fields` that exists and is not null, trimmed as text ("" when none or not text). */
export function firstPresent(doc: Record<string, unknown>, fields: readonly string[]): string {
  for (const field of fields) {
    const value = doc[field];
    if (value !== undefined && value !== null) return trimmedText(value);
  }
  return '';
}

const joinedName = (doc: Record<string, unknown>): string =>
  [trimmedText(doc.firstName), trimmedText(doc.lastName)].filter((part) => part !== '').join(' ');

/**
 * A person's label: their nickname/display name/name, else first and last name, else an account id, else the
 * short uid. A present but blank field ends its step.
 */
export function userDisplayLabel(userDoc: unknown, uid: string): string {
  const doc = isRecord(userDoc) ? userDoc : {};
  return (
    firstPresent(doc, ['nickname', 'displayName', 'name']) ||
    joinedName(doc) ||
    firstPresent(doc, ['accountId', 'username', 'email', 'phoneNumber']) ||
    shortUid(uid)
  );
}

/** The account id shown for a person: the first present id field, trimmed; "-" when blank or none. */
export function userAccountIdLabel(userDoc: unknown): string {
  const doc = isRecord(userDoc) ? userDoc : {};
  return firstPresent(doc, ['accountId', 'username', 'userId', 'email', 'phoneNumber']) || '-';
}

/** The name of a user row: the display name, else first and last name; "" when neither. */
export function userRowName(userDoc: unknown): string {
  const doc = isRecord(userDoc) ? userDoc : {};
  return trimmedText(doc.displayName) || joinedName(doc);
}
