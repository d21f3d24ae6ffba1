// Cases of `refreshAdminMetrics`. Times are relative to the UTC day the table is loaded in.
import type { HandlerErrorCode } from '../core/errors';
import { ANY_TIME } from './handlerCase';
import type { HandlerCase } from './handlerCase';

/**
 * Milliseconds in a day. UTC days all have this length in Unix time, so multiples of it land on
 * UTC midnights.
 */
const DAY = 86_400_000;
/**
 * Midnight UTC of the current day, by rounding the clock down to a whole day. It is read once, so
 * seeds and expected labels count from the same day even if the clock passes midnight while the
 * table is being built.
 */
const TODAY = Math.floor(Date.now() / DAY) * DAY;
/** A time `days` UTC days before today, an hour into that day. */
const ago = (days: number) => new Date(TODAY - days * DAY + 3_600_000);
/**
 * The UTC date as YYYY-MM-DD, the form used in `activeDayKeys`: on 5 March 2026, `key(1)` is
 * "2026-03-04".
 */
const key = (days: number) => new Date(TODAY - days * DAY).toISOString().slice(0, 10);
/**
 * The chart label of a day as month/day without padding: 5 March gives "3/5". `getUTCMonth` counts
 * from 0, hence the + 1, and the UTC getters keep the label on the same day as `key` in any time
 * zone.
 */
const label = (days: number) => {
  const d = new Date(TODAY - days * DAY);
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
};
/** Seven labels ending `last` days ago, oldest first. */
const labels = (last: number) => Array.from({ length: 7 }, (_, i) => label(last + 6 - i));

/**
 * Each entry feeds a known slot of `figures` or must be left out of it. `dee` has no `createdAt`,
 * so she counts in the total but in no signup or retention day. `boss` has no gender and falls
 * under other. The deletion of 20 days ago lies outside the seven-day trend, and the unsuspension
 * adds to no trend. `staleField` in the stored overview is there to disappear: the expected
 * document does not list it.
 */
const world = {
  'admins/boss': { uid: 'boss' },
  'users/boss': { registered: true, createdAt: ago(30), activeDayKeys: [key(0)] },
  'users/ann': { gender: 'Female', createdAt: ago(0), activeDayKeys: [key(0)] },
  // Signed up eight days ago; back the next day and on the seventh day.
  'users/bo': { gender: 'Male', createdAt: ago(8), activeDayKeys: [key(8), key(7), key(1)] },
  'users/cy': { gender: 'Woman', createdAt: ago(10), activeDayKeys: [key(10)] },
  'users/dee': { gender: 'Other' },
  // Matches as recorded when they happen: one in the trend's week, one long before it.
  'matchedPairs/ann_bo': { chatId: 'ann_bo', uids: ['ann', 'bo'], matchedAt: ago(2) },
  'matchedPairs/boss_cy': { chatId: 'boss_cy', uids: ['boss', 'cy'], matchedAt: ago(40) },
  ...Object.fromEntries(['ann', 'bo', 'boss', 'cy'].map((uid) => [`matchedUsers/${uid}`, { uid }])),
  // A half-answered link is no match.
  'users/boss/pairvoLinks/cy_dee': { leftUid: 'cy', rightUid: 'dee', leftDecision: 'accepted', rightDecision: 'pending', updatedAt: ago(1) },
  'chats/ann_bo': { participants: ['ann', 'bo'], lastMessageText: 'Hi', lastMessageSenderId: 'ann' },
  'adminEvents/e1': { eventType: 'deleted', createdAt: ago(1) },
  'adminEvents/e2': { eventType: 'self_deleted', createdAt: ago(0) },
  'adminEvents/e3': { eventType: 'suspended', createdAt: ago(3) },
  'adminEvents/e4': { eventType: 'unsuspended', createdAt: ago(0) },
  'adminEvents/e5': { eventType: 'deleted', createdAt: ago(20) },
  'adminMetrics/overview': { staleField: 1, updatedAt: ago(1) },
};

/**
 * Worked out by hand from `world`, so a change to one needs the other. Trend arrays run oldest
 * first: with `labels(0)` index 6 is today and index 4 two days ago, where `ann_bo` matched and
 * has a message, hence 100. Retention uses `labels(7)`, 13 to 7 days ago, so that even the newest
 * signups have had seven days to return: `cy` (10 days) is index 3 and never came back, `bo` (8
 * days) is index 5 and returned on days 1 and 7. One of two gives 50; four matched users of five
 * give 80.
 */
const figures = {
  newToday: 1,
  todayActive: 2,
  totalUsers: 5,
  signupTrendLabels: labels(0),
  signupTrendValues: [0, 0, 0, 0, 0, 0, 1],
  coupleMatchedPairs: 2,
  coupleMatchedUsers: 4,
  coupleTotalUsers: 5,
  coupleSuccessRate: 80,
  retentionTrendLabels: labels(7),
  retentionD1TrendValues: [0, 0, 0, 0, 0, 100, 0],
  retentionD7TrendValues: [0, 0, 0, 0, 0, 100, 0],
  retentionD1EligibleCounts: [0, 0, 0, 1, 0, 1, 0],
  retentionD1RetainedCounts: [0, 0, 0, 0, 0, 1, 0],
  retentionD7EligibleCounts: [0, 0, 0, 1, 0, 1, 0],
  retentionD7RetainedCounts: [0, 0, 0, 0, 0, 1, 0],
  retentionEligibleUsers: 2,
  retentionRetainedUsers: 1,
  retentionRate: 50,
  matchToMessageTrendLabels: labels(0),
  matchToMessageTrendValues: [0, 0, 0, 0, 100, 0, 0],
  statusTrendLabels: labels(0),
  deletedTrendValues: [0, 0, 0, 0, 0, 1, 1],
  suspendedTrendValues: [0, 0, 0, 1, 0, 0, 0],
  genderWomen: 2,
  genderMen: 1,
  genderOther: 2,
};

/**
 * Rows are name ending, caller, argument and expected code. The third row fixes the order of the
 * checks: a non-admin with a bad argument is told 'permission-denied', so rights come before
 * arguments. `force` must be a real boolean; "true" and 1 are not converted.
 */
const refused: [string, string | null, unknown, HandlerErrorCode][] = [
  ['without a caller', null, { force: true }, 'unauthenticated'],
  ['for a caller who is no admin', 'ann', { force: true }, 'permission-denied'],
  ['for a non-admin with a bad argument', 'ann', { force: 'yes' }, 'permission-denied'],
  ['for force "true"', 'boss', { force: 'true' }, 'invalid-argument'],
  ['for force 1', 'boss', { force: 1 }, 'invalid-argument'],
  ['for a list as argument', 'boss', [true], 'invalid-argument'],
];

/**
 * The case that keeps today's figures stores them at exactly `TODAY`, the first instant of the
 * day, so the comparison has to include midnight. The null argument of the empty service is
 * accepted and means no `force`; the figures are computed anyway because none are stored. Refusals
 * expect the old overview, `staleField` included, to be still in place.
 */
export const adminMetricsCases: HandlerCase[] = [
  {
    name: 'computes every figure and replaces the stored figures whole',
    call: 'refreshAdminMetrics',
    seed: world,
    uid: 'boss',
    data: { force: true },
    expect: { result: { ok: true, refreshed: true } },
    docs: { 'adminMetrics/overview': { ...figures, updatedAt: ANY_TIME } },
  },
  {
    name: 'without force, figures from an earlier day are computed again',
    call: 'refreshAdminMetrics',
    seed: world,
    uid: 'boss',
    data: {},
    expect: { result: { ok: true, refreshed: true } },
    docs: { 'adminMetrics/overview': { ...figures, updatedAt: ANY_TIME } },
  },
  {
    name: 'without force, figures computed today stay',
    call: 'refreshAdminMetrics',
    seed: { ...world, 'adminMetrics/overview': { newToday: 9, updatedAt: new Date(TODAY) } },
    uid: 'boss',
    data: { force: false },
    expect: { result: { ok: true, refreshed: false } },
    docs: { 'adminMetrics/overview': { newToday: 9, updatedAt: ANY_TIME } },
  },
  {
    name: 'an empty service gives zeros',
    call: 'refreshAdminMetrics',
    seed: { 'admins/boss': { uid: 'boss' } },
    uid: 'boss',
    data: null,
    expect: { result: { ok: true, refreshed: true } },
    docs: {
      'adminMetrics/overview': expect7Zeros(),
    },
  },
  ...refused.map(([what, uid, data, error]): HandlerCase => ({
    name: `is "${error}" ${what}`,
    call: 'refreshAdminMetrics',
    seed: world,
    uid,
    data,
    expect: { error },
    docs: { 'adminMetrics/overview': { staleField: 1, updatedAt: ANY_TIME } },
  })),
];

/**
 * A function declaration because the table above calls it while the module loads; a `const` arrow
 * function here would not be initialised yet and would throw.
 */
function expect7Zeros() {
  const zeros = [0, 0, 0, 0, 0, 0, 0];
  // Starts from `figures` to keep the three label rows, which depend on the day and not on the
  // data, then sets the numbers to zero. A figure added there must be zeroed here too, or its
  // value from the full world would be expected of an empty service. The rates are 0 as well, so
  // dividing by zero users must not yield NaN.
  return {
    ...figures,
    newToday: 0,
    todayActive: 0,
    totalUsers: 0,
    signupTrendValues: zeros,
    coupleMatchedPairs: 0,
    coupleMatchedUsers: 0,
    coupleTotalUsers: 0,
    coupleSuccessRate: 0,
    retentionD1TrendValues: zeros,
    retentionD7TrendValues: zeros,
    retentionD1EligibleCounts: zeros,
    retentionD1RetainedCounts: zeros,
    retentionD7EligibleCounts: zeros,
    retentionD7RetainedCounts: zeros,
    retentionEligibleUsers: 0,
    retentionRetainedUsers: 0,
    retentionRate: 0,
    matchToMessageTrendValues: zeros,
    deletedTrendValues: zeros,
    suspendedTrendValues: zeros,
    genderWomen: 0,
    genderMen: 0,
    genderOther: 0,
    updatedAt: ANY_TIME,
  };
}
