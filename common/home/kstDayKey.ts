// The Korea-time day (UTC+9) that the Home feed, its counts and its build attempts belong to.
import { buildUtcDayKey, type DayKey } from '@/common/account/dayKey';

export const KST_OFFSET_MS = 9 * 60 * 60 * 1000;

/** "YYYY-MM-DD" of the calendar date in Korea at that moment; the device's time zone plays no part. */
export function kstDayKey(moment: Date = new Date()): DayKey {
  return buildUtcDayKey(new Date(moment.getTime() + KST_OFFSET_MS));
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day key as a UTC midnight in milliseconds, or null when it is no real calendar date. */
export function dayKeyMillis(key: unknown): number | null {
  if (typeof key !== 'string') return null;
  const m = DAY_KEY.exec(key);
  if (!m) return null;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return buildUtcDayKey(new Date(ms)) === key ? ms : null;
}

/** The moment the Korea-time day of `moment` began, in milliseconds. */
export const kstDayStartMs = (moment: Date): number => dayKeyMillis(kstDayKey(moment))! - KST_OFFSET_MS;
