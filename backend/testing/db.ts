// Test helpers for the document database: reset, the admin view, the clock and planned failures.
import { advanceBackendClock, resetBackendClock, setBackendClock } from '@/backend/clock';
import { adminDb, clearFaults, database, failNext, pendingDeliveries, readsByPath, resetReadCounts } from '@/backend/db';
import { clearDeliveries } from '@/backend/db/delivery';
import { setRequestAuth } from '@/backend/session';
import { runResetHooks } from './resetHooks';

export { adminDb, failNext, readsByPath, resetReadCounts };
export type { AdminDb, AdminDoc, AdminQuery, FaultSpec } from '@/backend/db';

/** Empties the whole local backend: documents, listeners, planned failures, clock, sign-in, other services. */
export function resetLocalBackend(): void {
  database.clear();
  clearDeliveries();
  clearFaults();
  resetReadCounts();
  resetBackendClock();
  setRequestAuth(null);
  runResetHooks();
}

/** Pins the backend clock (server times) at `ms`. */
export const setClock = (ms: number): void => setBackendClock(ms);
/** Moves the backend clock forward by `ms`. */
export const advanceClock = (ms: number): void => advanceBackendClock(ms);

/** Waits until every queued listener callback has run. Works with fake timers too. */
export async function flushBackend(): Promise<void> {
  for (let round = 0; round < 5 || pendingDeliveries() > 0; round++) {
    await Promise.resolve();
    if (round > 1000) throw new Error('flushBackend: listeners keep producing snapshots');
  }
}

/** Makes `uid` an admin by writing its `admins/{uid}` marker. */
export function makeAdmin(uid: string): void {
  adminDb().set(`admins/${uid}`, { uid });
}
