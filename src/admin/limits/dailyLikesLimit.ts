// The daily likes limit form's rules and its document, `users/public/settings/homeLimits`.
import { doc, getDoc, getFirestore, serverTimestamp, setDoc } from '@/src/platform/firestore';
import { clampDailyLimit, DEFAULT_DAILY_LIMIT, MAX_DAILY_LIMIT, MIN_DAILY_LIMIT } from '@/common/home/homeLimits';

export { DEFAULT_DAILY_LIMIT, MAX_DAILY_LIMIT, MIN_DAILY_LIMIT };

export const MAX_LIMIT_DIGITS = 3;

/** A stored or typed value as the limit: numbers floored and clamped to 1..200, anything else 6. */
export const parseLimit = clampDailyLimit;

/** What the field keeps of a typed or pasted text: the ASCII digits, at most three. */
export const limitDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, MAX_LIMIT_DIGITS);

/** The limit a typed text saves, or null for a blank field (refused, so nobody is capped at 1 by accident). */
export function limitFromInput(text: string): number | null {
  const digits = text.trim();
  return digits === '' ? null : parseLimit(Number(digits));
}

const homeLimitsDoc = () => doc(getFirestore(), 'users', 'public', 'settings', 'homeLimits');

/** The applied limit; a missing document or field gives 6. */
export async function readDailyLikesLimit(): Promise<number> {
  const snapshot = await getDoc(homeLimitsDoc());
  return parseLimit(snapshot.exists() ? snapshot.data()?.dailyLikesLimit : undefined);
}

export async function saveDailyLikesLimit(limit: number, uid: string | null): Promise<void> {
  await setDoc(homeLimitsDoc(), { dailyLikesLimit: limit, updatedAt: serverTimestamp(), updatedByUid: uid }, { merge: true });
}
