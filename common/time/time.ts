// Stored times read tolerantly, and shown in the device's locale.

interface TimestampLike {
  toMillis(): number;
}

interface SecondsLike {
  seconds: number;
  nanoseconds?: number;
}

const hasToMillis = (value: unknown): value is TimestampLike =>
  typeof value === 'object' && value !== null && typeof (value as TimestampLike).toMillis === 'function';

const hasSeconds = (value: unknown): value is SecondsLike =>
  typeof value === 'object' && value !== null && typeof (value as SecondsLike).seconds === 'number';

/**
 * Milliseconds of a stored time: a timestamp, a Date, milliseconds, a `{seconds, nanoseconds}` map or an
 * ISO text. Anything else, and any value that does not give a finite time, reads as null.
 */
export function readTimeMs(value: unknown): number | null {
  let ms: number;
  if (value instanceof Date) ms = value.getTime();
  else if (hasToMillis(value)) ms = value.toMillis();
  else if (hasSeconds(value)) ms = value.seconds * 1000 + Math.floor((value.nanoseconds ?? 0) / 1e6);
  else if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && value.trim() !== '') ms = Date.parse(value);
  else return null;
  return Number.isFinite(ms) ? ms : null;
}

/** Milliseconds for sorting: the stored time, or 0 when there is none. */
export const timeMsOrZero = (value: unknown): number => readTimeMs(value) ?? 0;

/** The locale's short date (no time) in the device's time zone; `fallback` when there is no time. */
export function formatShortDate(value: unknown, fallback = '-', locale?: string): string {
  const ms = readTimeMs(value);
  if (ms === null) return fallback;
  try {
    return new Date(ms).toLocaleDateString(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
  } catch {
    return new Date(ms).toLocaleDateString();
  }
}
