// Tolerant readers of stored documents: a missing field, null or a value of another type reads as absent.

export type DocFields = Record<string, unknown>;

export function isRecord(value: unknown): value is DocFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored value as text; "" when it is missing or null. */
export function storedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The text trimmed, or "" for anything that is not text. */
export function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function isNonBlankText(value: unknown): value is string {
  return trimmedText(value) !== '';
}

/** The first field of `fields` that holds non-blank text, trimmed; "" when none does. */
export function firstNonBlank(doc: unknown, fields: readonly string[]): string {
  if (!isRecord(doc)) return '';
  for (const field of fields) {
    const text = trimmedText(doc[field]);
    if (text) return text;
  }
  return '';
}

/** The non-blank texts of an array field, trimmed; [] when the field is not an array. */
export function nonBlankTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(trimmedText).filter((text) => text !== '');
}

/**
 * `age` as a number: a number as it stands, a text that reads as a decimal number (white space around
 * allowed, "" reads as 0), anything else NaN.
 */
export function readAgeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : Number.NaN;
}

/** `accountStatus` as text, trimmed and lower-cased ("" when missing). */
export function readAccountStatus(doc: unknown): string {
  return isRecord(doc) ? storedText(doc.accountStatus).trim().toLowerCase() : '';
}

export function isAccountDeleted(doc: unknown): boolean {
  return readAccountStatus(doc) === 'deleted';
}

/** Suspended by the backend: `suspended` exactly true, or `accountStatus` "suspended". */
export function isAccountSuspended(doc: unknown): boolean {
  return (isRecord(doc) && doc.suspended === true) || readAccountStatus(doc) === 'suspended';
}
