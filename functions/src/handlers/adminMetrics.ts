// `refreshAdminMetrics({force})`: an admin asks for the dashboard's figures to be computed again into
// `adminMetrics/overview`. Counts come from count queries; only the documents of the dashboard's windows are read.
import type { AdminDatabase } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { requireAdmin } from './adminAccess';
import { argumentMap } from './args';
import { MATCHED_PAIRS, MATCHED_USERS } from './matchRecords';
import {
  buildAdminMetrics,
  cohortDays,
  DAY_MS,
  MEN_GENDERS,
  type MetricsDocs,
  recentMatchChatIds,
  returnDayKeys,
  storedTimeMs,
  TREND_DAYS,
  utcDayStart,
  utcDayStarts,
  WOMEN_GENDERS,
} from './adminMetricsBuild';

export const ADMIN_METRICS_PATH = 'adminMetrics/overview';

/** Reads what the figures need at `nowMs`. */
export async function readMetricsDocs(db: AdminDatabase, nowMs: number): Promise<MetricsDocs> {
  const today = buildUtcDayKey(new Date(nowMs));
  // Start of the first of the last so many UTC days, today included: with 7 days and a time on 10
  // March, it is 4 March 00:00 UTC.
  const since = (days: number) => new Date(utcDayStarts(nowMs, days)[0]);
  // Sign-ups of one UTC day, optionally only those active on a given day: count queries, no document read.
  const signedUpOn = (start: number, activeOn?: string) =>
    db.count('users', {
      where: [
        ['createdAt', '>=', new Date(start)],
        ['createdAt', '<', new Date(start + DAY_MS)],
        ...(activeOn ? [['activeDayKeys', 'array-contains', activeOn] as const] : []),
      ],
    });
  // These days lie 13 to 7 days before today: on 20 March, 7 to 13 March. The newest cohort's
  // seventh day is therefore today, so its count can still grow.
  const cohorts = cohortDays(nowMs);
  // The names are matched to the queries by position, so a query added or moved below must be
  // added or moved here as well. If one query fails, the whole read fails and no figures are
  // written.
  const [
    totalUsers,
    womenUsers,
    menUsers,
    activeToday,
    signupsByDay,
    cohortSignups,
    cohortD1,
    cohortD7,
    matchedPairs,
    matchedUsers,
    recentMatches,
    adminEvents,
  ] = await Promise.all([
    db.count('users'),
    db.count('users', { where: [['gender', 'in', [...WOMEN_GENDERS]]] }),
    db.count('users', { where: [['gender', 'in', [...MEN_GENDERS]]] }),
    db.count('users', { where: [['activeDayKeys', 'array-contains', today]] }),
    Promise.all(utcDayStarts(nowMs, TREND_DAYS).map((start) => signedUpOn(start))),
    Promise.all(cohorts.map((start) => signedUpOn(start))),
    Promise.all(cohorts.map((start) => signedUpOn(start, returnDayKeys(start)[0]))),
    Promise.all(cohorts.map((start) => signedUpOn(start, returnDayKeys(start)[1]))),
    db.count(MATCHED_PAIRS),
    db.count(MATCHED_USERS),
    db.query(MATCHED_PAIRS, { where: [['matchedAt', '>=', since(TREND_DAYS)]] }),
    db.query('adminEvents', { where: [['createdAt', '>=', since(TREND_DAYS)]] }),
  ]);
  const matches = recentMatches.map((m) => m.data);
  // Has to wait for the match records, as the ids are built from them. Records without two
  // different uids are skipped, and a pair recorded twice gives one id.
  const chatIds = recentMatchChatIds(matches, nowMs);
  // A chat that does not exist is kept as null, so its pair counts as matched but without a
  // message.
  const chats = await Promise.all(chatIds.map(async (id) => [id, (await db.get(`chats/${id}`))?.data ?? null] as const));
  return {
    totalUsers,
    womenUsers,
    menUsers,
    activeToday,
    signupsByDay,
    cohorts: { signups: cohortSignups, d1: cohortD1, d7: cohortD7 },
    matchedPairs,
    matchedUsers,
    recentMatches: matches,
    chats: Object.fromEntries(chats),
    adminEvents: adminEvents.map((e) => e.data),
  };
}

/**
 * A missing value means false, but a text such as "true" is refused rather than converted.
 */
function readForce(data: unknown): boolean {
  const force = argumentMap(data).force;
  if (force === undefined) return false;
  if (typeof force !== 'boolean') throw new HandlerError('invalid-argument', '"force" must be true or false.');
  return force;
}

/** Computes and writes the figures; without `force`, figures already computed today (UTC) stay. */
export const refreshAdminMetrics = callable(
  'refreshAdminMetrics',
  async (data, { uid, db }) => {
    // Comes first, so a caller who is not an admin is turned away before the argument is read or a
    // count query runs.
    await requireAdmin({ uid, db });
    const force = readForce(data);
    // Taken once and passed to both the reading and the building, so the two use the same day
    // windows even when midnight UTC passes in between.
    const nowMs = db.now().getTime();
    if (!force) {
      const stored = await db.get(ADMIN_METRICS_PATH);
      // With nothing stored yet this is NaN, which fails the test below and leads to a
      // computation. Figures from 00:05 UTC are kept at 23:50 the same day but computed again at
      // 00:01 the next, so the calendar day decides, not the age.
      const at = storedTimeMs(stored?.data.updatedAt);
      if (Number.isFinite(at) && utcDayStart(at) === utcDayStart(nowMs)) return { ok: true, refreshed: false };
    }
    const metrics = buildAdminMetrics(await readMetricsDocs(db, nowMs), nowMs);
    // Replaces the whole document, so a figure no longer built does not linger. The updatedAt
    // written here is what the next call without force compares.
    await db.set(ADMIN_METRICS_PATH, { ...metrics, updatedAt: db.fields.serverTimestamp() });
    return { ok: true, refreshed: true };
  },
  { region: 'us-central1' },
);
