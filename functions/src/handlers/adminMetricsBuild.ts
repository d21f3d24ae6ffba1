// The admin dashboard's figures from the documents they are read from, in UTC days. Pure: no database.
import type { DocData } from '../core/adminDatabase';
import { buildUtcDayKey } from '@/common/account/dayKey';
import { buildChatId } from '@/common/chat/chatId';

const DAY_MS = 86_400_000;
const TREND_DAYS = 7;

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
  /** Sign-ups per UTC day of the trend's seven days, oldest first (the last is today). */
  signupsByDay: readonly number[];
  /**
   * Per cohort (the seven sign-up days ending seven days ago, oldest first): its sign-ups, and of them those active
   * on the next day and on the seventh.
   */
  cohorts: { signups: readonly number[]; d1: readonly number[]; d7: readonly number[] };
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

/** The cohort days: the seven sign-up days that ended at least seven days ago, oldest first. */
export const cohortDays = (nowMs: number): number[] => dayStarts(nowMs, TREND_DAYS, TREND_DAYS);

/** The day keys a cohort's people are looked for on: the day after it and the seventh day after it. */
export const returnDayKeys = (cohortStart: number): [string, string] => [dayKeyAt(cohortStart + DAY_MS), dayKeyAt(cohortStart + TREND_DAYS * DAY_MS)];

export function buildAdminMetrics(docs: MetricsDocs, nowMs: number): AdminMetricsFields {
  const trend = dayStarts(nowMs, TREND_DAYS);
  const labels = trend.map(labelAt);
  const cohorts = cohortDays(nowMs);
  const fit = (values: readonly number[]) => cohorts.map((_, i) => Math.max(0, Number(values[i]) || 0));
  const eligible = fit(docs.cohorts.signups);
  const d1 = fit(docs.cohorts.d1);
  const d7 = fit(docs.cohorts.d7);
  const signups = fit(docs.signupsByDay);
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
    newToday: signups[signups.length - 1],
    todayActive: docs.activeToday,
    totalUsers: total,
    signupTrendLabels: labels,
    signupTrendValues: signups,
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

function cohortsOf(users: readonly DocData[], nowMs: number): MetricsDocs['cohorts'] {
  const starts = cohortDays(nowMs);
  const index = new Map(starts.map((s, i) => [s, i]));
  const out = { signups: starts.map(() => 0), d1: starts.map(() => 0), d7: starts.map(() => 0) };
  for (const user of users) {
    const t = storedTimeMs(user.createdAt);
    const i = Number.isFinite(t) ? index.get(utcDayStart(t)) : undefined;
    if (i === undefined) continue;
    const keys = activeKeys(user);
    const [next, seventh] = returnDayKeys(starts[i]);
    out.signups[i]++;
    if (keys.has(next)) out.d1[i]++;
    if (keys.has(seventh)) out.d7[i]++;
  }
  return out;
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
  const eventStart = dayStarts(nowMs, TREND_DAYS)[0];
  const inList = (list: readonly string[], v: unknown) => typeof v === 'string' && list.includes(v);
  const recentMatches = all.matches.filter((m) => storedTimeMs(m.matchedAt) >= eventStart);
  return {
    totalUsers: all.users.length,
    womenUsers: all.users.filter((u) => inList(WOMEN_GENDERS, u.gender)).length,
    menUsers: all.users.filter((u) => inList(MEN_GENDERS, u.gender)).length,
    activeToday: all.users.filter((u) => activeKeys(u).has(today)).length,
    signupsByDay: countByDay(
      dayStarts(nowMs, TREND_DAYS),
      all.users.map((u) => storedTimeMs(u.createdAt)),
    ),
    cohorts: cohortsOf(all.users, nowMs),
    matchedPairs: all.matches.length,
    matchedUsers: all.matchedUsers,
    recentMatches,
    chats: Object.fromEntries(recentMatchChatIds(recentMatches, nowMs).map((id) => [id, all.chats[id] ?? null])),
    adminEvents: all.events.filter((e) => storedTimeMs(e.createdAt) >= eventStart),
  };
}

export { dayStarts as utcDayStarts, TREND_DAYS, DAY_MS };
