// `refreshAdminMetrics({force})`: an admin asks for the dashboard's figures to be computed again into
// `adminMetrics/overview`. Counts come from count queries; only the documents of the dashboard's windows are read.
import type { AdminDatabase } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { buildUtcDayKey } from '../../../src/account/dayKey';
import { requireAdmin } from './adminAccess';
import { argumentMap } from './args';
import { MATCHED_PAIRS, MATCHED_USERS } from './matchRecords';
import {
  buildAdminMetrics,
  COHORT_WINDOW_DAYS,
  MEN_GENDERS,
  type MetricsDocs,
  recentMatchChatIds,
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
  const since = (days: number) => new Date(utcDayStarts(nowMs, days)[0]);
  const [totalUsers, womenUsers, menUsers, activeToday, recentUsers, matchedPairs, matchedUsers, recentMatches, adminEvents] = await Promise.all([
    db.count('users'),
    db.count('users', { where: [['gender', 'in', [...WOMEN_GENDERS]]] }),
    db.count('users', { where: [['gender', 'in', [...MEN_GENDERS]]] }),
    db.count('users', { where: [['activeDayKeys', 'array-contains', today]] }),
    db.query('users', { where: [['createdAt', '>=', since(COHORT_WINDOW_DAYS)]] }),
    db.count(MATCHED_PAIRS),
    db.count(MATCHED_USERS),
    db.query(MATCHED_PAIRS, { where: [['matchedAt', '>=', since(TREND_DAYS)]] }),
    db.query('adminEvents', { where: [['createdAt', '>=', since(TREND_DAYS)]] }),
  ]);
  const matches = recentMatches.map((m) => m.data);
  const chatIds = recentMatchChatIds(matches, nowMs);
  const chats = await Promise.all(chatIds.map(async (id) => [id, (await db.get(`chats/${id}`))?.data ?? null] as const));
  return {
    totalUsers,
    womenUsers,
    menUsers,
    activeToday,
    recentUsers: recentUsers.map((u) => u.data),
    matchedPairs,
    matchedUsers,
    recentMatches: matches,
    chats: Object.fromEntries(chats),
    adminEvents: adminEvents.map((e) => e.data),
  };
}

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
    await requireAdmin({ uid, db });
    const force = readForce(data);
    const nowMs = db.now().getTime();
    if (!force) {
      const stored = await db.get(ADMIN_METRICS_PATH);
      const at = storedTimeMs(stored?.data.updatedAt);
      if (Number.isFinite(at) && utcDayStart(at) === utcDayStart(nowMs)) return { ok: true, refreshed: false };
    }
    const metrics = buildAdminMetrics(await readMetricsDocs(db, nowMs), nowMs);
    await db.set(ADMIN_METRICS_PATH, { ...metrics, updatedAt: db.fields.serverTimestamp() });
    return { ok: true, refreshed: true };
  },
  { region: 'us-central1' },
);
