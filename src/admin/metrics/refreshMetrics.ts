// Asking the backend to compute the figures again, and the once-a-day automatic request per admin.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpsCallable } from '@/src/platform/functions';
import { buildLocalDayKey } from './metricsView';

export const FIRST_REGION = 'us-central1';
export const SECOND_REGION = 'asia-northeast3';

export const adminDailyRefreshKey = (uid: string): string => `adminMetrics:lastRefreshDay:${uid}`;

const codeOf = (error: unknown): string => (error && typeof error === 'object' && 'code' in error ? String((error as { code: unknown }).code) : '');

/** Only a function missing from a region sends the call to the other one. */
const isNotFound = (error: unknown): boolean => /not-found|NOT_FOUND/.test(codeOf(error));

async function callIn(region: string): Promise<void> {
  const result = await httpsCallable<{ force: boolean }, unknown>('refreshAdminMetrics', { region })({ force: true });
  const data = result?.data as { ok?: unknown; error?: unknown } | null | undefined;
  if (data && data.ok === false) throw new Error(data.error === undefined || data.error === null ? 'refresh failed' : String(data.error));
}

/** One call, and a second in the other region only when the first region has no such function. */
export async function callRefreshAdminMetrics(): Promise<void> {
  try {
    await callIn(FIRST_REGION);
  } catch (error) {
    if (!isNotFound(error)) throw error;
    await callIn(SECOND_REGION);
  }
}

/**
 * The automatic refresh: once per device-local day and admin. `refresh` reports success; `isLive` is false
 * once the screen has gone, and then nothing starts and nothing is stored.
 */
export async function runDailyAutoRefresh(
  uid: string,
  refresh: () => Promise<boolean>,
  isLive: () => boolean,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    const today = buildLocalDayKey(now());
    const key = adminDailyRefreshKey(uid);
    const stored = await AsyncStorage.getItem(key);
    if (!isLive() || stored === today) return;
    const ok = await refresh();
    if (ok && isLive()) await AsyncStorage.setItem(key, today);
  } catch (error) {
    console.warn('[AdminDashboard] daily auto refresh failed:', error);
  }
}
