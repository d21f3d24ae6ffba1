// Cases of `getRecommendations` and `refreshFeedAfterFriendAdded`.
import { kstDayKey } from '@/common/home/kstDayKey';
import { ANY_TIME, type HandlerCase } from './handlerCase';

/**
 * Read once, so the day sent as `slotKey`, the day expected in the feed and the day of the seeded
 * build counters are the same value.
 */
const today = kstDayKey();
/**
 * Any day that is clearly not today: it marks an old feed entry and an old build counter, and as a
 * `slotKey` it is refused.
 */
const farDay = '2001-01-01';
/**
 * A profile complete enough to be shown. A case takes one thing away or changes it through
 * `extra`, which is spread last.
 */
const person = (gender: string, extra: Record<string, unknown> = {}) => ({
  registered: true,
  firstName: 'P',
  age: 30,
  locationLabel: 'Seoul',
  mainPhotoUrl: 'https://img.example/p.jpg',
  gender,
  ...extra,
});
/**
 * Writes one direction only, so a mutual friendship needs a call for each owner. Each friend has a
 * separate path, so `friends('a', 'e')` in a case adds to the friends of `a` in `world` and
 * replaces none.
 */
const friends = (owner: string, ...others: string[]) => Object.fromEntries(others.map((o) => [`users/${owner}/friends/${o}`, { friendUid: o }]));

// me (interested in men) has friends a and b; c shares both, d one; the rest may not be shown.
const world = {
  'users/me': person('Woman', { interestedIn: ['men'] }),
  'users/a': person('Man'),
  'users/b': person('Woman'),
  ...friends('me', 'a', 'b'),
  ...friends('a', 'me', 'c', 'd', 'hidden', 'nick', 'woman', 'b'),
  ...friends('b', 'me', 'c', 'a', 'taken', 'blocker'),
  'users/c': person('Man'),
  'users/d': person('Male', { age: '31' }),
  'users/hidden': person('Man', { privacyControls: { profileVisible: false } }),
  'users/nick': { ...person('Man'), firstName: '', nickname: 'Nick' },
  'users/woman': person('Woman'),
  'users/taken': person('Man', { relationshipStatus: 'taken' }),
  'users/blocker': person('Man'),
  'users/blocker/blockedUsers/me': { blockedUid: 'me' },
  'users/me/feed/old': { candidateUid: 'old', rank: 0, dayKey: farDay, sourceType: 'friends_of_friends' },
  'users/me/feed/seed': { candidateUid: 'seed', rank: 1, dayKey: today, sourceType: 'manual_seed' },
};

/**
 * A whole feed document as a build writes it. `rank` counts from 0 and `sources` names the friends
 * shared with the candidate.
 */
const item = (uid: string, rank: number, sources: string[]) => ({
  candidateUid: uid,
  rank,
  dayKey: today,
  sourceType: 'friends_of_friends',
  sources,
  createdAt: ANY_TIME,
});

/**
 * `c` is known through both `a` and `b` and takes rank 0; `d`, through `a` alone, takes rank 1.
 * The nulls cover the replaced entries, even `seed` with today's day, and the people filtered out.
 * `nick` is among them, so a nickname does not stand in for a missing first name, while `d` is
 * shown with the gender `Male` and an age stored as text.
 */
const builtFeed = {
  'users/me/feed/c': item('c', 0, ['a', 'b']),
  'users/me/feed/d': item('d', 1, ['a']),
  ...Object.fromEntries(['old', 'seed', 'hidden', 'nick', 'woman', 'taken', 'blocker', 'a', 'b', 'me'].map((u) => [`users/me/feed/${u}`, null])),
};

/**
 * A counter of today's builds; with 5 the next build is the sixth.
 */
const builds = (buildCount: number) => ({ 'homeFeedBuilds/me': { dayKey: today, buildCount } });

/**
 * In the second case `c` was answered under version 2, the current one, and drops out; the answer
 * for `d` belongs to version 1 and no longer counts. `f` is blocked, so `d` and `e` remain and the
 * limit of 1 keeps `d`, now at rank 0, since ranks are given after filtering. Whole numbers out of
 * range are clamped, so -1 builds one entry and 1000 both, but a fraction or text is refused. A
 * refused call must leave the build counter as it was, absent or still at 5.
 */
export const homeFeedCases: HandlerCase[] = [
  ...(['getRecommendations', 'refreshFeedAfterFriendAdded'] as const).map((call): HandlerCase => ({
    name: `${call} replaces the feed with the shown friends of friends, most shared friends first, and counts the build`,
    call,
    seed: world,
    uid: 'me',
    data: call === 'getRecommendations' ? { limit: 60, slotKey: today } : { slotKey: today },
    expect: { result: { ok: true, count: 2 } },
    docs: { ...builtFeed, 'homeFeedBuilds/me': { dayKey: today, buildCount: 1, updatedAt: ANY_TIME } },
  })),
  {
    name: 'people answered under the current version and people the caller blocked are left out; the limit cuts the rest',
    call: 'getRecommendations',
    seed: {
      ...world,
      'users/me/homeState/meta': { resetVersion: 2 },
      'users/me/homeSwipesV/2/items/c': { type: 'dislike' },
      'users/me/homeSwipesV/1/items/d': { type: 'like' },
      ...friends('a', 'e'),
      'users/e': person('Man'),
      'users/f': person('Man'),
      ...friends('b', 'f'),
      'users/me/blockedUsers/f': { blockedUid: 'f' },
    },
    uid: 'me',
    data: { limit: 1, slotKey: today },
    expect: { result: { ok: true, count: 1 } },
    docs: { 'users/me/feed/c': null, 'users/me/feed/d': item('d', 0, ['a']), 'users/me/feed/e': null, 'users/me/feed/f': null },
  },
  {
    name: 'a sixth build of the day is refused for quota and leaves the feed as it was',
    call: 'getRecommendations',
    seed: { ...world, ...builds(5) },
    uid: 'me',
    data: { limit: 60, slotKey: today },
    expect: { error: 'resource-exhausted' },
    docs: { 'users/me/feed/seed': world['users/me/feed/seed'], 'users/me/feed/c': null, 'homeFeedBuilds/me': { dayKey: today, buildCount: 5 } },
  },
  {
    name: "yesterday's builds do not count today",
    call: 'getRecommendations',
    seed: { ...world, 'homeFeedBuilds/me': { dayKey: farDay, buildCount: 5 } },
    uid: 'me',
    data: { limit: 60, slotKey: today },
    expect: { result: { ok: true, count: 2 } },
    docs: { 'homeFeedBuilds/me': { dayKey: today, buildCount: 1, updatedAt: ANY_TIME } },
  },
  ...(
    [
      ['a month 13', { limit: 60, slotKey: '2026-13-40' }],
      ['a path for a day', { limit: 60, slotKey: '../x' }],
      ['a day far from today', { limit: 60, slotKey: farDay }],
      ['no day', { limit: 60 }],
      ['a fractional limit', { limit: 1.5, slotKey: today }],
      ['a limit as text', { limit: '60', slotKey: today }],
    ] as const
  ).map(([label, data]): HandlerCase => ({
    name: `refuses ${label} and builds nothing`,
    call: 'getRecommendations',
    seed: world,
    uid: 'me',
    data,
    expect: { error: 'invalid-argument' },
    docs: { 'users/me/feed/c': null, 'homeFeedBuilds/me': null },
  })),
  ...(
    [
      [-1, 1],
      [1000, 2],
    ] as const
  ).map(([limit, count]): HandlerCase => ({
    name: `a limit of ${limit} is clamped`,
    call: 'getRecommendations',
    seed: world,
    uid: 'me',
    data: { limit, slotKey: today },
    expect: { result: { ok: true, count } },
  })),
  {
    name: 'a signed-out caller is refused',
    call: 'getRecommendations',
    seed: world,
    uid: null,
    data: { limit: 60, slotKey: today },
    expect: { error: 'unauthenticated' },
  },
];
