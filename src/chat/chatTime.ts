// Times of chat records: pending server times read as missing; relative times of the chat list.
import { readTimeMs, timeMsOrZero } from '@/common/time/time';

/** Milliseconds of a stored time; 0 when absent or still pending. */
export const toTime = timeMsOrZero;

export type Translate = (key: string) => string;

const withCount = (text: string, count: number) => text.replace('{{count}}', String(count));

const HOUR = 3_600_000;

/** "Just now", "3 Hours ago", "1 Day ago", "2 Weeks ago"; empty for no time. Units are floored. */
export function formatTime(value: unknown, tr: Translate, now: number = Date.now()): string {
  const ms = readTimeMs(value);
  if (ms === null) return '';
  const hours = Math.floor((now - ms) / HOUR);
  if (hours < 1) return tr('chat.justNow');
  if (hours < 24) return withCount(tr('chat.hoursAgo'), hours);
  const days = Math.floor(hours / 24);
  if (days < 7) return withCount(tr(days === 1 ? 'chat.daysAgo' : 'chat.daysAgoPlural'), days);
  const weeks = Math.floor(days / 7);
  return withCount(tr(weeks === 1 ? 'chat.weeksAgo' : 'chat.weeksAgoPlural'), weeks);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" in the device's local time; empty for no time. */
export function formatClock(value: unknown): string {
  const ms = readTimeMs(value);
  if (ms === null) return '';
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}
