// Times as the admin tools read and show them.

/**
 * Milliseconds of a stored time: 0 for nothing, null, 0 or ""; a timestamp or Date by its conversion; a
 * record with numeric `seconds` as whole seconds; a number as itself; a text by its date parse (0 when none).
 */
export function toMillis(value: unknown): number {
  if (value === undefined || value === null || value === 0 || value === '') return 0;
  if (value instanceof Date) return finiteOrZero(value.getTime());
  if (typeof value === 'object') {
    const stamp = value as { toMillis?: unknown; toDate?: unknown; seconds?: unknown };
    if (typeof stamp.toMillis === 'function') return finiteOrZero((stamp.toMillis as () => number)());
    if (typeof stamp.toDate === 'function') return finiteOrZero((stamp.toDate as () => Date)().getTime());
    if (typeof stamp.seconds === 'number') return finiteOrZero(Math.trunc(stamp.seconds) * 1000);
  }
  if (typeof value === 'number') return finiteOrZero(value);
  return finiteOrZero(Date.parse(String(value)));
}

const finiteOrZero = (ms: number): number => (Number.isFinite(ms) ? ms : 0);

const pad = (n: number) => String(n).padStart(2, '0');

/** Device-local "2025년 03월 07일 09:05"; "-" for 0, nothing, or a time that cannot be shown. */
export function formatDateTime(ms: number | null | undefined): string {
  if (!ms) return '-';
  try {
    const d = new Date(ms);
    if (!Number.isFinite(d.getTime())) return '-';
    return `${d.getFullYear()}년 ${pad(d.getMonth() + 1)}월 ${pad(d.getDate())}일 ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  } catch {
    return '-';
  }
}

/** The promise's result, or a failure "timeout:<ms>" when it takes longer; the timer ends with either. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timeout:${ms}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
