// `getRecommendations` and `refreshFeedAfterFriendAdded`: the caller's Home feed for one Korea-time day,
// built from the friends of their friends, ranked by the number of shared friends, at most five builds a day.
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { hasMinimumProfileForHome, isCandidateAllowedByInterestedIn, normalizeInterestedIn } from '@/common/home/candidateRules';
import { dayKeyMillis, kstDayKey } from '@/common/home/kstDayKey';
import type { AdminDatabase, DocData } from '../core/adminDatabase';
import { MAX_BATCH_WRITES } from '../core/adminDatabase';
import { callable } from '../core/definitions';
import { HandlerError } from '../core/errors';
import { requireActiveCaller } from './accountState';
import { argumentMap } from './args';

export const FEED_BUILDS_PER_DAY = 5;
export const MAX_FEED_LIMIT = 60;
/** Parallel reads of one step, and the most ids one list read takes. */
export const READ_CHUNK = 10;
export const LIST_CAP = 1000;
/** Friend entries of the caller's friends read by one build, shared out evenly among the friends. */
export const FRIENDS_OF_FRIENDS_BUDGET = 2000;
/** Candidates one build checks at most, best ranked first. */
export const CANDIDATE_CHECKS = 300;
const DAY_MS = 24 * 60 * 60 * 1000;

export const FEED_SOURCE_TYPE = 'friends_of_friends';

function slotKeyOf(data: Record<string, unknown>, now: Date): string {
  const slot = data.slotKey;
  const slotMs = dayKeyMillis(slot);
  const todayMs = dayKeyMillis(kstDayKey(now))!;
  if (slotMs === null || Math.abs(slotMs - todayMs) > DAY_MS) {
    throw new HandlerError('invalid-argument', '"slotKey" must be a "YYYY-MM-DD" day within one day of today in Korea.');
  }
  return slot as string;
}

function limitOf(data: Record<string, unknown>): number {
  const value = data.limit ?? MAX_FEED_LIMIT;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new HandlerError('invalid-argument', '"limit" must be a whole number.');
  return Math.min(MAX_FEED_LIMIT, Math.max(1, value));
}

/** Counts one build of today (Korea time) for the caller; past five, the day's quota is used up. */
async function countBuild(db: AdminDatabase, uid: string, day: string): Promise<void> {
  await db.runTransaction(async (tx) => {
    const path = `homeFeedBuilds/${uid}`;
    const stored = (await tx.get(path))?.data;
    const count = stored?.dayKey === day && typeof stored.buildCount === 'number' ? stored.buildCount : 0;
    if (count >= FEED_BUILDS_PER_DAY) {
      throw new HandlerError('resource-exhausted', `The feed build quota of today is used up (buildCount ${count} of ${FEED_BUILDS_PER_DAY}).`);
    }
    tx.set(path, { dayKey: day, buildCount: count + 1, updatedAt: db.fields.serverTimestamp() });
  });
}

/** Runs `read` over the values, `READ_CHUNK` at a time. */
async function inChunks<T, R>(values: readonly T[], read: (value: T) => Promise<R>): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < values.length; i += READ_CHUNK) out.push(...(await Promise.all(values.slice(i, i + READ_CHUNK).map(read))));
  return out;
}

const idsOf = async (db: AdminDatabase, path: string, cap = LIST_CAP) => (await db.query(path, { limit: cap })).map((d) => d.id);

/** How many entries of each friend's list a build reads, so that all of them stay within the budget. */
export const perFriendCap = (friendCount: number): number =>
  Math.min(LIST_CAP, Math.max(1, Math.floor(FRIENDS_OF_FRIENDS_BUDGET / Math.max(1, friendCount))));

const resetVersionOf = (state: DocData | undefined): number => {
  const n = Number(state?.resetVersion);
  return Number.isFinite(n) && n !== 0 ? n : 1;
};

export interface RankedCandidate {
  uid: string;
  sources: string[];
}

/** Friends of friends who may be shown, best first: most shared friends, then uid. */
export async function rankCandidates(db: AdminDatabase, uid: string, max: number): Promise<RankedCandidate[]> {
  const [me, state, friends, myBlocks] = await Promise.all([
    db.get(`users/${uid}`),
    db.get(`users/${uid}/homeState/meta`),
    idsOf(db, `users/${uid}/friends`),
    idsOf(db, `users/${uid}/blockedUsers`),
  ]);
  const answered = new Set(await idsOf(db, `users/${uid}/homeSwipesV/${resetVersionOf(state?.data)}/items`));
  const excluded = new Set([uid, ...friends, ...myBlocks, ...answered]);
  const shared = new Map<string, string[]>();
  const cap = perFriendCap(friends.length);
  const lists = await inChunks(friends, (f) => idsOf(db, `users/${f}/friends`, cap));
  friends.forEach((friend, i) => {
    for (const other of lists[i]) {
      if (excluded.has(other)) continue;
      shared.set(other, [...(shared.get(other) ?? []), friend]);
    }
  });
  const ordered = [...shared.entries()]
    .map(([candidate, sources]) => ({ uid: candidate, sources: [...sources].sort() }))
    .sort((a, b) => b.sources.length - a.sources.length || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0));
  const interestedIn = normalizeInterestedIn(me?.data.interestedIn);
  const chosen: RankedCandidate[] = [];
  // Documents are read in rank order, a chunk at a time, until the feed is full.
  const checked = ordered.slice(0, CANDIDATE_CHECKS);
  for (let i = 0; i < checked.length && chosen.length < max; i += READ_CHUNK) {
    const chunk = checked.slice(i, i + READ_CHUNK);
    const reads = await Promise.all(chunk.map((c) => Promise.all([db.get(`users/${c.uid}`), db.get(`users/${c.uid}/blockedUsers/${uid}`)])));
    chunk.forEach((c, k) => {
      const [doc, blockedMe] = reads[k];
      const user = doc?.data;
      if (chosen.length >= max || blockedMe || !user) return;
      if (isUserHiddenFromDiscovery(user) || !hasMinimumProfileForHome(user) || !isCandidateAllowedByInterestedIn(user, interestedIn)) return;
      chosen.push(c);
    });
  }
  return chosen;
}

/** Replaces the caller's feed (old items and seeds go) with the ranked candidates of `slotKey`. */
export async function writeFeed(db: AdminDatabase, uid: string, slotKey: string, ranked: readonly RankedCandidate[]): Promise<void> {
  const keep = new Set(ranked.map((c) => c.uid));
  const old = (await db.query(`users/${uid}/feed`, { limit: LIST_CAP })).filter((d) => !keep.has(d.id));
  const writes: ((b: ReturnType<AdminDatabase['batch']>) => void)[] = [
    ...old.map((d) => (b: ReturnType<AdminDatabase['batch']>) => void b.delete(d.path)),
    ...ranked.map(
      (c, rank) => (b: ReturnType<AdminDatabase['batch']>) =>
        void b.set(`users/${uid}/feed/${c.uid}`, {
          candidateUid: c.uid,
          rank,
          dayKey: slotKey,
          sourceType: FEED_SOURCE_TYPE,
          sources: c.sources,
          createdAt: db.fields.serverTimestamp(),
        }),
    ),
  ];
  for (let i = 0; i < writes.length; i += MAX_BATCH_WRITES) {
    const batch = db.batch();
    writes.slice(i, i + MAX_BATCH_WRITES).forEach((w) => w(batch));
    await batch.commit();
  }
}

async function buildFeed(data: unknown, uid: string | null, db: AdminDatabase, withLimit: boolean) {
  const caller = await requireActiveCaller({ uid, db });
  const args = argumentMap(data);
  const now = db.now();
  const slotKey = slotKeyOf(args, now);
  const max = withLimit ? limitOf(args) : MAX_FEED_LIMIT;
  await countBuild(db, caller, kstDayKey(now));
  const ranked = await rankCandidates(db, caller, max);
  await writeFeed(db, caller, slotKey, ranked);
  return { ok: true, count: ranked.length };
}

export const getRecommendations = callable('getRecommendations', (data, { uid, db }) => buildFeed(data, uid, db, true));

export const refreshFeedAfterFriendAdded = callable('refreshFeedAfterFriendAdded', (data, { uid, db }) => buildFeed(data, uid, db, false));
