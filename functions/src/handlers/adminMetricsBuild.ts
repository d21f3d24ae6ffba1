// The admin dashboard's figures from the documents they are read from, in UTC days. Pure: no database.
import type { DocData } from '../core/adminDatabase';
import { buildUtcDayKey } from '../../../src/account/dayKey';
import { buildChatId } from '../../../src/chat/chatId';

const DAY_MS = 86_400_000;
const TREND_DAYS = 7;
/** Cohorts are read this far back: seven cohorts that have all passed their seventh day. */
export const COHORT_WINDOW_DAYS = 2 * TREND_DAYS;

export const WOMEN_GENDERS = ['Female', 'Woman', 'female', 'woman'] as const;
export const MEN_GENDERS = ['Male', 'Man', 'male', 'man'] as const;
export const DELETION_EVENTS = ['deleted', 'self_deleted'] as const;

/** What the figures are computed from; counts come from count queries, lists from filtered queries. */
export interface MetricsDocs {
  totalUsers: number;
  womenUsers: number;
  menUsers: number;
  /** Users whose `activeDayKeys` hold today's UTC day. */
  activeToday: number;
  /** Users created on or after the start of the UTC day `COHORT_WINDOW_DAYS - 1` days ago. */
  recentUsers: readonly DocData[];
  /** Pairs that ever matched, and the people in them (counts of the match records). */
  matchedPairs: number;
  matchedUsers: number;
  /** Match records (`chatId`, `uids`, `matchedAt`) of the last seven UTC days. */
  recentMatches: readonly DocData[];
  /** The chats of matched pairs by chat id; missing or null where there is none. */
  chats: Readonly<Record<string, DocData | null | undefined>>;
  /** Audit events created within the last seven UTC days. */
  adminEvents: readonly DocData[];
}

export interface AdminMetricsFields {
  newToday: number;
  todayActive: number;
  totalUsers: number;
  signupTrendLabels: string[];
  signupTrendValues: number[];
  coupleMatchedPairs: number;
  coupleMatchedUsers: number;
  coupleTotalUsers: number;
  coupleSuccessRate: number;
  retentionTrendLabels: string[];
  retentionD1TrendValues: number[];
  retentionD7TrendValues: number[];
  retentionD1EligibleCounts: number[];
  retentionD1RetainedCounts: number[];
  retentionD7EligibleCounts: number[];
  retentionD7RetainedCounts: number[];
  retentionEligibleUsers: number;
  retentionRetainedUsers: number;
  retentionRate: number;
  matchToMessageTrendLabels: string[];
  matchToMessageTrendValues: number[];
  statusTrendLabels: string[];
  deletedTrendValues: number[];
  suspendedTrendValues: number[];
  genderWomen: number;
  genderMen: number;
  genderOther: number;
}

/** Milliseconds of a stored time: a Date, a timestamp, a record with `seconds`, or a number; NaN otherwise. */
export function storedTimeMs(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object') {
    const v = value as { toMillis?: unknown; seconds?: unknown };
    if (typeof v.toMillis === 'function') return Number((v.toMillis as () => unknown).call(value));
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  return Number.NaN;
}

/** Start of the UTC day holding `ms`. */
export const utcDayStart = (ms: number): number => Math.floor(ms / DAY_MS) * DAY_MS;

const dayKeyAt = (ms: number): string => buildUtcDayKey(new Date(ms));
const labelAt = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
};
const percent = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);

/** The `count` UTC day starts ending `lastOffset` days before today, oldest first. */
function dayStarts(nowMs: number, count: number, lastOffset = 0): number[] {
  const today = utcDayStart(nowMs);
  return Array.from({ length: count }, (_, i) => today - (lastOffset + count - 1 - i) * DAY_MS);
}

function countByDay(starts: readonly number[], times: readonly number[]): number[] {
  const index = new Map(starts.map((s, i) => [s, i]));
  const counts = starts.map(() => 0);
  for (const t of times) {
    const i = Number.isFinite(t) ? index.get(utcDayStart(t)) : undefined;
    if (i !== undefined) counts[i]++;
  }
  return counts;
}

const activeKeys = (user: DocData): Set<string> =>
  new Set(Array.isArray(user.activeDayKeys) ? user.activeDayKeys.filter((k): k is string => typeof k === 'string') : []);

/** One entry per recorded pair, with the time it matched. */
function matchedPairs(matches: readonly DocData[]): Map<string, { atMs: number }> {
  const pairs = new Map<string, { atMs: number }>();
  for (const match of matches) {
    const uids = Array.isArray(match.uids) ? match.uids : [];
    const [a, b] = uids;
    if (typeof a !== 'string' || typeof b !== 'string' || a === b) continue;
    const id = buildChatId(a, b);
    if (!pairs.has(id)) pairs.set(id, { atMs: storedTimeMs(match.matchedAt) });
  }
  return pairs;
}

const hasMessage = (chat: DocData | null | undefined): boolean =>
  !!chat &&
  ((typeof chat.lastMessageSenderId === 'string' && chat.lastMessageSenderId !== '') ||
    (typeof chat.lastMessageText === 'string' && chat.lastMessageText.trim() !== ''));

/** The chat ids of pairs matched within the last seven UTC days: the chats the conversion needs. */
export function recentMatchChatIds(matches: readonly DocData[], nowMs: number): string[] {
  const first = dayStarts(nowMs, TREND_DAYS)[0];
  return [...matchedPairs(matches)].filter(([, p]) => p.atMs >= first).map(([id]) => id);
}

export function buildAdminMetrics(docs: MetricsDocs, nowMs: number): AdminMetricsFields {
  const trend = dayStarts(nowMs, TREND_DAYS);
  const labels = trend.map(labelAt);
  const signupTimes = docs.recentUsers.map((u) => storedTimeMs(u.createdAt));

  // Cohorts: the seven sign-up days that ended at least seven days ago.
  const cohorts = dayStarts(nowMs, TREND_DAYS, TREND_DAYS);
  const eligible = cohorts.map(() => 0);
  const d1 = cohorts.map(() => 0);
  const d7 = cohorts.map(() => 0);
  const cohortIndex = new Map(cohorts.map((s, i) => [s, i]));
  for (const user of docs.recentUsers) {
    const t = storedTimeMs(user.createdAt);
    const i = Number.isFinite(t) ? cohortIndex.get(utcDayStart(t)) : undefined;
    if (i === undefined) continue;
    const keys = activeKeys(user);
    eligible[i]++;
    if (keys.has(dayKeyAt(cohorts[i] + DAY_MS))) d1[i]++;
    if (keys.has(dayKeyAt(cohorts[i] + TREND_DAYS * DAY_MS))) d7[i]++;
  }
  const eligibleUsers = eligible.reduce((a, b) => a + b, 0);
  const retainedUsers = d7.reduce((a, b) => a + b, 0);

  const pairs = matchedPairs(docs.recentMatches);
  const matchedUsers = Math.max(0, docs.matchedUsers);
  const matchedByDay = trend.map(() => 0);
  const messagedByDay = trend.map(() => 0);
  const trendIndex = new Map(trend.map((s, i) => [s, i]));
  for (const [chatId, pair] of pairs) {
    const i = Number.isFinite(pair.atMs) ? trendIndex.get(utcDayStart(pair.atMs)) : undefined;
    if (i === undefined) continue;
    matchedByDay[i]++;
    if (hasMessage(docs.chats[chatId])) messagedByDay[i]++;
  }

  const eventTimes = (types: readonly string[]) =>
    docs.adminEvents.filter((e) => types.includes(String(e.eventType))).map((e) => storedTimeMs(e.createdAt));
  const total = Math.max(0, docs.totalUsers);

  return {
    newToday: countByDay([utcDayStart(nowMs)], signupTimes)[0],
    todayActive: docs.activeToday,
    totalUsers: total,
    signupTrendLabels: labels,
    signupTrendValues: countByDay(trend, signupTimes),
    coupleMatchedPairs: Math.max(0, docs.matchedPairs),
    coupleMatchedUsers: matchedUsers,
    coupleTotalUsers: total,
    coupleSuccessRate: percent(matchedUsers, total),
    retentionTrendLabels: cohorts.map(labelAt),
    retentionD1TrendValues: d1.map((n, i) => percent(n, eligible[i])),
    retentionD7TrendValues: d7.map((n, i) => percent(n, eligible[i])),
    retentionD1EligibleCounts: eligible,
    retentionD1RetainedCounts: d1,
    retentionD7EligibleCounts: [...eligible],
    retentionD7RetainedCounts: d7,
    retentionEligibleUsers: eligibleUsers,
    retentionRetainedUsers: retainedUsers,
    retentionRate: percent(retainedUsers, eligibleUsers),
    matchToMessageTrendLabels: labels,
    matchToMessageTrendValues: messagedByDay.map((n, i) => percent(n, matchedByDay[i])),
    statusTrendLabels: labels,
    deletedTrendValues: countByDay(trend, eventTimes(DELETION_EVENTS)),
    suspendedTrendValues: countByDay(trend, eventTimes(['suspended'])),
    genderWomen: docs.womenUsers,
    genderMen: docs.menUsers,
    genderOther: Math.max(0, total - docs.womenUsers - docs.menUsers),
  };
}

/** The inputs from whole collections in memory (the demo seed, tests): the same filters the queries apply. */
export function metricsDocsFromCollections(
  all: {
    users: readonly DocData[];
    matches: readonly DocData[];
    matchedUsers: number;
    chats: Readonly<Record<string, DocData>>;
    events: readonly DocData[];
  },
  nowMs: number,
): MetricsDocs {
  const today = dayKeyAt(nowMs);
  const cohortStart = dayStarts(nowMs, COHORT_WINDOW_DAYS)[0];
  const eventStart = dayStarts(nowMs, TREND_DAYS)[0];
  const inList = (list: readonly string[], v: unknown) => typeof v === 'string' && list.includes(v);
  const recentMatches = all.matches.filter((m) => storedTimeMs(m.matchedAt) >= eventStart);
  return {
    totalUsers: all.users.length,
    womenUsers: all.users.filter((u) => inList(WOMEN_GENDERS, u.gender)).length,
    menUsers: all.users.filter((u) => inList(MEN_GENDERS, u.gender)).length,
    activeToday: all.users.filter((u) => activeKeys(u).has(today)).length,
    recentUsers: all.users.filter((u) => storedTimeMs(u.createdAt) >= cohortStart),
    matchedPairs: all.matches.length,
    matchedUsers: all.matchedUsers,
    recentMatches,
    chats: Object.fromEntries(recentMatchChatIds(recentMatches, nowMs).map((id) => [id, all.chats[id] ?? null])),
    adminEvents: all.events.filter((e) => storedTimeMs(e.createdAt) >= eventStart),
  };
}

export { dayStarts as utcDayStarts, TREND_DAYS, DAY_MS };
