// Reading `users/{uid}/homeState/meta`: the day's counts, the version answers are filed under, the build attempt.
import { isRecord } from '@/common/user/readers';
import { storedNumber } from '@/common/home/homeLimits';

export const DAILY_PROFILE_LIMIT_REACHED = 'DAILY_PROFILE_LIMIT_REACHED';
export const DAILY_LIKE_LIMIT_REACHED = 'DAILY_LIKE_LIMIT_REACHED';

const count = (value: unknown): number => {
  const n = storedNumber(value);
  return Number.isFinite(n) ? n : 0;
};

export interface DayCounts {
  dayKey: string;
  seen: number;
  likes: number;
}

/** The stored counts when they belong to `today`, else a fresh day. */
export function countsForDay(state: unknown, today: string): DayCounts {
  if (isRecord(state) && typeof state.dayKey === 'string' && state.dayKey === today) {
    return { dayKey: today, seen: count(state.seenCount), likes: count(state.todayLikeCount) };
  }
  return { dayKey: today, seen: 0, likes: 0 };
}

/** `resetVersion` as a number; 1 where it reads as 0 or no number. */
export function readResetVersion(state: unknown): number {
  const n = isRecord(state) ? count(state.resetVersion) : 0;
  return n === 0 ? 1 : n;
}

export function readAttemptDayKey(state: unknown): string | null {
  const value = isRecord(state) ? state.ensureAttemptDayKey : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Which limit, if any, refuses this answer; counts of another day count as 0. */
export function limitRefusal(counts: DayCounts, today: string, type: 'like' | 'dislike', limit: number): string | null {
  const { seen, likes } = counts.dayKey === today ? counts : { seen: 0, likes: 0 };
  if (seen >= limit) return DAILY_PROFILE_LIMIT_REACHED;
  if (type === 'like' && likes >= limit) return DAILY_LIKE_LIMIT_REACHED;
  return null;
}

export const isLimitError = (error: unknown): boolean => {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes(DAILY_PROFILE_LIMIT_REACHED) || message.includes(DAILY_LIKE_LIMIT_REACHED);
};

/** A feed build refused for the day: the message holds "quota", "limit" or "buildCount", in that case. */
export function isQuotaRefusal(error: unknown): boolean {
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error && 'message' in error
        ? String((error as { message: unknown }).message)
        : String(error);
  return ['quota', 'limit', 'buildCount'].some((word) => message.includes(word));
}
