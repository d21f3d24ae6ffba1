// The admin-set daily limit as the Home engine reads it.

export const DEFAULT_DAILY_LIMIT = 6;
export const MIN_DAILY_LIMIT = 1;
export const MAX_DAILY_LIMIT = 200;

/** The usual number conversion, except that a record or a list is no number. */
export const storedNumber = (value: unknown): number => (typeof value === 'object' && value !== null ? Number.NaN : Number(value));

/**
 * The usual number conversion, floored and clamped to 1..200: null, "" and false give 1; a text that is
 * no number, a missing field or document give 6.
 */
export function clampDailyLimit(value: unknown): number {
  if (value === undefined) return DEFAULT_DAILY_LIMIT;
  const n = storedNumber(value);
  if (!Number.isFinite(n)) return DEFAULT_DAILY_LIMIT;
  return Math.min(MAX_DAILY_LIMIT, Math.max(MIN_DAILY_LIMIT, Math.floor(n)));
}
