// Readers for stored values of unknown shape: older documents and drafts may hold
// numbers, nulls or lists where the editor expects text.

/** A string trimmed; a finite number as its decimal text; anything else the empty text. */
export function toTrimmedString(x: unknown): string {
  if (typeof x === 'string') return x.trim();
  if (typeof x === 'number' && Number.isFinite(x)) return String(x);
  return '';
}

/** Each element of a list through `toTrimmedString`, empty results dropped; not a list gives []. */
export function toArrayStrings(x: unknown): string[] {
  if (!Array.isArray(x)) return [];
  return x.map(toTrimmedString).filter((s) => s !== '');
}

/** The first argument whose trimmed text is non-empty, trimmed; else the empty text. */
export function firstNonEmptyString(...xs: unknown[]): string {
  for (const x of xs) {
    const text = toTrimmedString(x);
    if (text !== '') return text;
  }
  return '';
}

/** The first argument that is a list with at least one element, as it is; else []. */
export function firstNonEmptyArray(...xs: unknown[]): readonly unknown[] {
  for (const x of xs) {
    if (Array.isArray(x) && x.length > 0) return x;
  }
  return [];
}

/** The first argument that is neither missing nor null. */
export function firstPresent(...xs: unknown[]): unknown {
  return xs.find((x) => x !== undefined && x !== null);
}

/** The string elements of a list, in order. */
export function stringElements(list: readonly unknown[]): string[] {
  return list.filter((x): x is string => typeof x === 'string');
}

// The name rule of the sign-up name step, shared with the editor.
export { sanitizeNameInput } from '@/src/signup/nameInput';
