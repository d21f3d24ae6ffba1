// Name, age, place and photo of another person, read from a stored document. Screens differ in which field
// comes first, whether an empty text counts and what stands in for nothing, so each picker takes its rule.
import { isRecord } from '@/common/user/readers';

export type Fields = Record<string, unknown>;

const fieldsOf = (doc: unknown): Fields => (isRecord(doc) ? doc : {});

/** Present and not null; an empty text counts as set. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** A text with at least one character (white space counts). */
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first field that is set, as stored; undefined when none is. */
export function firstSet(doc: unknown, fields: readonly string[]): unknown {
  const data = fieldsOf(doc);
  for (const field of fields) if (isSet(data[field])) return data[field];
  return undefined;
}

/** The first field holding a non-empty text; "" when none does. */
export function firstNonEmptyText(doc: unknown, fields: readonly string[]): string {
  const data = fieldsOf(doc);
  for (const field of fields) if (isNonEmptyText(data[field])) return data[field] as string;
  return '';
}

/** `firstName` and `lastName` that are non-empty texts, joined by one space and trimmed. */
export function joinedFirstLast(doc: unknown): string {
  const data = fieldsOf(doc);
  return [data.firstName, data.lastName].filter(isNonEmptyText).join(' ').trim();
}

/** A stored value shown as text; "" for anything but a text or a finite number. */
function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether an age is worth showing: a non-empty text, or a number other than 0. */
export function isShownAge(age: unknown): boolean {
  if (typeof age === 'number') return Number.isFinite(age) && age !== 0;
  return isNonEmptyText(age);
}

/** Whether a number age is worth showing: a number other than 0 (a text age is not shown). */
export const isShownNumberAge = (age: unknown): age is number => typeof age === 'number' && Number.isFinite(age) && age !== 0;

/** "Name, 27" when the age is shown, else the name alone. */
export function nameWithAge(name: string, age: unknown, shown: (age: unknown) => boolean = isShownAge): string {
  return shown(age) ? `${name}, ${shownText(age)}` : name;
}

/** The first element of `photoUrls` when it is a list. */
export function firstListedPhoto(doc: unknown): unknown {
  const list = fieldsOf(doc).photoUrls;
  return Array.isArray(list) ? list[0] : undefined;
}

/** A photo value as an address: a non-empty text, else null. */
export const photoText = (value: unknown): string | null => (isNonEmptyText(value) ? value : null);

// The rules of each screen that lists other people.

/** Friend row: `displayName` when set, else first and last name, else the uid. */
export function friendRowName(doc: unknown, uid: string): string {
  const data = fieldsOf(doc);
  if (isSet(data.displayName)) return shownText(data.displayName);
  return joinedFirstLast(doc) || uid;
}

/** Friend row: `locationLabel` when set, else `location` when set, else "". */
export function friendRowPlace(doc: unknown): string {
  return shownText(firstSet(doc, ['locationLabel', 'location']));
}

/** Friend row: the first set of `mainPhotoUrl`, `photoURL`, `authPhotoURL`, then the first listed photo. */
export function friendRowPhoto(doc: unknown): string | null {
  const value = firstSet(doc, ['mainPhotoUrl', 'photoURL', 'authPhotoURL']);
  return photoText(isSet(value) ? value : firstListedPhoto(doc));
}

/** Search result: `firstName` ("User" when missing; an empty text stays) with the age after a comma. */
export function searchRowName(doc: unknown): string {
  const data = fieldsOf(doc);
  const first = isSet(data.firstName) ? shownText(data.firstName) : 'User';
  return nameWithAge(first, data.age);
}

/** Search result: `mainPhotoUrl` unless missing, else `photoURL`. */
export function searchRowPhoto(doc: unknown): string | null {
  return photoText(firstSet(doc, ['mainPhotoUrl', 'photoURL']));
}

/** Friend request written by the requester: `displayName`, else `firstName`, else "User" (empty counts as missing). */
export function requesterName(doc: unknown): string {
  return firstNonEmptyText(doc, ['displayName', 'firstName']) || 'User';
}

/** Friend request: `mainPhotoUrl`, else `photoURL`, else null. */
export function requesterPhoto(doc: unknown): string | null {
  return photoText(firstNonEmptyText(doc, ['mainPhotoUrl', 'photoURL']));
}

/** Friend request: `locationLabel`, else `location`; "" when both are empty. */
export function requesterPlace(doc: unknown): string {
  return firstNonEmptyText(doc, ['locationLabel', 'location']);
}

/** Invited person: a non-empty `displayName`, else first and last name, else "User". */
export function invitedName(doc: unknown): string {
  return firstNonEmptyText(doc, ['displayName']) || joinedFirstLast(doc) || 'User';
}

/** Invited person: `mainPhotoUrl` when set, else the first listed photo. */
export function invitedPhoto(doc: unknown): string | null {
  const main = fieldsOf(doc).mainPhotoUrl;
  return photoText(isSet(main) ? main : firstListedPhoto(doc));
}
