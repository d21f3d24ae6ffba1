/*
 * Runs the Home feed engine against a local backend and checks the daily build, the batched
 * reading of candidates, and the answers with their daily limit. A test first changes the seeded
 * documents or arranges a failing call, then mounts an engine, which loads the home state and
 * after it the feed. What follows is judged from three sides: the engine's state, the stored
 * documents, and the log of calls and reads. The backend is shared by all engines of one test, so
 * a second mount sees what the first one stored.
 */
import { adminDb, callsOf, failNextCall, flushBackend, readsByPath, resetLocalBackend, resetReadCounts, signInAs } from '@/backend/testing';
import { feedItem, person, seedHomeWorld } from '@/test/homeWorld';
import { HomeFeedEngine } from './feedEngine';
import { kstDayKey } from '@/common/home/kstDayKey';

/**
 * Taken once when the file loads, so seeded items and expectations share one day key even if the
 * run crosses a day change.
 */
const today = kstDayKey();

/**
 * The flushes let background work, such as the build behind an old feed, land before a test looks
 * at the state. `now` is a function, so a test can move the clock of an engine that is already
 * mounted.
 */
async function mountEngine(now?: () => Date) {
  const engine = new HomeFeedEngine('mina', undefined, now);
  engine.start();
  await engine.loadHomeState();
  await engine.loadFeed();
  await flushBackend();
  await flushBackend();
  return engine;
}

/**
 * The whole card list in order, whatever `currentIndex` points at.
 */
const uids = (engine: HomeFeedEngine) => engine.state.cards.map((c) => c.uid);

// The reset has to come first, or it would take the newly seeded world with it.
beforeEach(() => {
  resetLocalBackend();
  seedHomeWorld();
  signInAs('mina');
});

describe('the first Home load', () => {
  it("builds the day's feed once, shows Haruto first with both shared friends, and fills the stack", async () => {
    const engine = await mountEngine();
    // Comparing the whole list also proves that the build was asked only once.
    expect(callsOf('getRecommendations')).toEqual([expect.objectContaining({ data: { limit: 60, slotKey: today }, uid: 'mina' })]);
    expect(uids(engine)).toEqual(['haruto', 'minjun']);
    expect(engine.state.cards[0].feedMeta.sources).toEqual(['jiho', 'yui']);
    expect(adminDb().get('users/mina/homeState/meta')).toMatchObject({ dayKey: today, ensureAttemptDayKey: today, seenCount: 0 });
    engine.stop();
  });

  it('reads the limits, the home state, the viewer, one friend, one feed batch with its candidates and the seed check; a second load the same day calls nothing', async () => {
    adminDb().set('users/mina/feed/haruto', feedItem(0, today, { candidateUid: 'haruto' }));
    adminDb().set('users/mina/feed/minjun', feedItem(1, today, { candidateUid: 'minjun' }));
    // Reset after the seeding, so that only the engine's own reads are counted.
    resetReadCounts();
    const engine = await mountEngine();
    // An exact comparison: one more path, or a second read of a listed one, fails the test. Only
    // one of the two friends is read, as one is enough to know that there are friends.
    expect(readsByPath()).toEqual({
      'users/public/settings/homeLimits': 1,
      'users/mina/homeState/meta': 1,
      'users/mina': 1,
      'users/mina/friends/jiho': 1,
      'users/mina/feed/haruto': 1,
      'users/mina/feed/minjun': 1,
      // The seed check, which finds none.
      'users/mina/feed': 1,
      // The first pass keeps every card of the batch it read; the fill reads on from there.
      'publicProfiles/haruto': 1,
      'publicProfiles/minjun': 1,
    });
    engine.stop();
    const again = await mountEngine();
    // The call log still covers the first mount, so neither load asked for a build: the feed
    // stored above is already today's.
    expect(callsOf('getRecommendations')).toEqual([]);
    expect(uids(again)).toEqual(['haruto', 'minjun']);
  });

  it('a failed build is recorded for the day and not asked again on the next mount', async () => {
    failNextCall('getRecommendations', 'internal', 'boom');
    const engine = await mountEngine();
    expect(engine.state.feedStatus).toBe('error');
    expect(adminDb().get('users/mina/homeState/meta')?.ensureAttemptDayKey).toBe(today);
    await mountEngine();
    // The one call is the failed one from the first mount; the day key stored with the attempt
    // keeps the second mount from asking again.
    expect(callsOf('getRecommendations')).toHaveLength(1);
  });

  // The second column is shorthand: 'quota' stands for the state 'no_more'. The error code is the
  // same in all rows, so the message decides, and its case counts: "quota" is recognised, "QUOTA"
  // is a plain error.
  it.each([
    ['quota', 'quota'],
    ['a daily limit', 'quota'],
    ['buildCount 5', 'quota'],
    ['QUOTA', 'error'],
  ])('a build refused with "%s" on an empty feed ends in %s', async (message, status) => {
    failNextCall('getRecommendations', 'resource-exhausted', message);
    const engine = await mountEngine();
    expect(engine.state.feedStatus).toBe(status === 'quota' ? 'no_more' : 'error');
  });

  it('a seed at position 5 forces a build through getRecommendations; a seed first asks the refresh', async () => {
    // Six items numbered 0 to 5, with the seed at i = 4, the fifth place.
    for (let i = 0; i < 6; i += 1) adminDb().set(`users/mina/feed/x${i}`, feedItem(i, today, i === 4 ? { sourceType: 'manual_seed' } : {}));
    // Today's attempt is marked as made, so the build expected below can only come from the seed.
    adminDb().set('users/mina/homeState/meta', { dayKey: today, ensureAttemptDayKey: today });
    await mountEngine();
    expect(callsOf('getRecommendations')).toHaveLength(1);
    // The -1 puts this seed ahead of the items numbered from 0, which leads to the refresh call
    // instead.
    adminDb().set('users/mina/feed/seed', feedItem(-1, today, { sourceType: 'manual_seed' }));
    await mountEngine();
    expect(callsOf('refreshFeedAfterFriendAdded')).toEqual([expect.objectContaining({ data: { slotKey: today } })]);
    expect(adminDb().get('users/mina/feed/seed')).toBeNull();
  });

  it('120 items of people who may all be shown: a load reads one batch of 8 items and their 8 documents', async () => {
    for (let i = 0; i < 120; i += 1) {
      adminDb().set(`users/c${i}`, person(`C${i}`, 'Man'));
      adminDb().set(`users/mina/feed/c${i}`, feedItem(i, today));
    }
    // With today's attempt already noted, no build replaces the 120 items.
    adminDb().set('users/mina/homeState/meta', { dayKey: today, ensureAttemptDayKey: today });
    resetReadCounts();
    const engine = await mountEngine();
    expect(uids(engine)).toEqual(['c0', 'c1', 'c2']);
    const reads = Object.entries(readsByPath());
    const count = (pattern: RegExp) => reads.filter(([p]) => pattern.test(p)).reduce((n, [, c]) => n + c, 0);
    // The first pattern needs a document id after "feed/", so the seed check, counted under
    // 'users/mina/feed' itself, stays out. Reads are summed per path, so reading one document
    // twice would also break the 8. Three cards are shown although all 8 candidates qualify.
    expect([count(/^users\/mina\/feed\/c/), count(/^publicProfiles\/c\d+$/)]).toEqual([8, 8]);
  });

  it('45 items whose first 30 show nobody: the cards come from the batches after them', async () => {
    for (let i = 0; i < 45; i += 1) {
      // A first name alone is not enough for a card. With batches of 8, as in the test above, c30
      // and c31 end the fourth batch and c32 opens the fifth, so filling the stack has to go on
      // across a batch border.
      adminDb().set(`users/c${i}`, i < 30 ? { firstName: 'Nick' } : person(`C${i}`, 'Man'));
      adminDb().set(`users/mina/feed/c${i}`, feedItem(i, today));
    }
    adminDb().set('users/mina/homeState/meta', { dayKey: today, ensureAttemptDayKey: today });
    const engine = await mountEngine();
    expect(uids(engine)).toEqual(['c30', 'c31', 'c32']);
  });

  it("yesterday's feed shows at once; a background build refused for quota leaves the shown card", async () => {
    adminDb().set('users/mina/feed/haruto', feedItem(0, '2000-01-01'));
    failNextCall('getRecommendations', 'resource-exhausted', 'quota used up');
    const engine = await mountEngine();
    expect(callsOf('getRecommendations')).toHaveLength(1);
    // The same refusal gives 'no_more' on an empty feed; with a card on show the status stays
    // null.
    expect(engine.state.feedStatus).toBeNull();
    expect(uids(engine)).toEqual(['haruto']);
  });

  it('no friend document: no_friends and no build', async () => {
    // Both have to go, since a single friend document is enough to allow a build.
    adminDb().delete('users/mina/friends/jiho');
    adminDb().delete('users/mina/friends/yui');
    const engine = await mountEngine();
    expect(engine.state.feedStatus).toBe('no_friends');
    expect(callsOf('getRecommendations')).toEqual([]);
  });
});

describe('answers', () => {
  it('a like counts, files the swipe under the version, lands with the liked person and removes the feed item', async () => {
    // The version becomes part of the path the swipe is stored under, here homeSwipesV/3.
    adminDb().set('users/mina/homeState/meta', { resetVersion: 3 });
    const engine = await mountEngine();
    await expect(engine.recordSwipe('like')).resolves.toEqual({ ok: true });
    expect(adminDb().get('users/mina/homeSwipesV/3/items/haruto')).toMatchObject({ type: 'like', dayKey: today, actorUid: 'mina', targetUid: 'haruto' });
    expect(adminDb().get('users/haruto/receivedLikes/mina')).toMatchObject({ actorUid: 'mina', targetUid: 'haruto', source: 'home' });
    expect(adminDb().get('users/mina/feed/haruto')).toBeNull();
    // A like raises both counts, and the index moves on from Haruto to the next card.
    expect(engine.state).toMatchObject({ seenToday: 1, likesToday: 1, currentIndex: 1 });
  });

  it('counts another device stored past the limit refuse the answer in the transaction and leave everything', async () => {
    const engine = await mountEngine();
    adminDb().set('users/public/settings/homeLimits', { dailyLikesLimit: 2 });
    // Written after the mount, as another device would do it; the merge keeps the other fields of
    // the document. No likes are stored, yet a dislike is refused: `dailyLikesLimit` is held
    // against `seenCount`, here 2 of 2.
    adminDb().set('users/mina/homeState/meta', { dayKey: today, seenCount: 2, todayLikeCount: 0 }, { merge: true });
    await flushBackend();
    await expect(engine.recordSwipe('dislike')).resolves.toEqual({ ok: false });
    expect(engine.state.limitDialogShown).toBe(true);
    expect(adminDb().get('users/mina/feed/haruto')).not.toBeNull();
    expect(adminDb().get('users/mina/homeSwipesV/1/items/haruto')).toBeNull();
    expect(engine.state.currentIndex).toBe(0);
  });

  it("yesterday's used-up counts do not refuse today's answers while the screen stays mounted", async () => {
    let clock = new Date();
    adminDb().set('users/public/settings/homeLimits', { dailyLikesLimit: 1 });
    // The closure reads `clock` at each call, so the assignment below moves this engine to the
    // next day without a new mount.
    const engine = await mountEngine(() => clock);
    await engine.recordSwipe('like');
    // The one like has used up the limit of 1, and dislikes draw on the same allowance.
    expect(engine.refusedByLimit('dislike')).toBe(true);
    clock = new Date(clock.getTime() + 24 * 60 * 60 * 1000);
    expect(engine.refusedByLimit('like')).toBe(false);
    await expect(engine.recordSwipe('like')).resolves.toEqual({ ok: true });
    // Both counts are 1 and not 2: they belong to `countsDayKey` and start again when the day
    // changes.
    expect(engine.state).toMatchObject({ seenToday: 1, likesToday: 1, countsDayKey: kstDayKey(clock) });
  });
});

describe('the demo seed', () => {
  it("has no feeds; Mina's first load builds Haruto (two shared friends), then Liam, Minjun and Noah", async () => {
    const { ensureDemoSeed, demoUid } = require('@/backend/seed') as typeof import('@/backend/seed');
    // Clears the world that beforeEach seeded, so that only the demo people remain.
    resetLocalBackend();
    ensureDemoSeed();
    expect(
      adminDb()
        .dump()
        .filter((d) => d.path.split('/')[2] === 'feed'),
    ).toEqual([]);
    // Demo ids go through `demoUid`, so the earlier sign-in as 'mina' has to be replaced before
    // the engine calls the backend.
    signInAs(demoUid('mina'));
    // The engine is not started here: the two loads, state before feed, are enough to build and
    // store the feed.
    const engine = new HomeFeedEngine(demoUid('mina'));
    await engine.loadHomeState();
    await engine.loadFeed();
    // Reads the stored feed by rank, which checks the order the build wrote apart from the cards
    // the engine shows.
    const feed = adminDb().query(`users/${demoUid('mina')}/feed`, { orderBy: [['rank', 'asc']] });
    expect(feed.map((d) => d.id)).toEqual(['haruto', 'liam', 'minjun', 'noah'].map(demoUid));
    expect(feed[0].data.sources).toEqual([demoUid('jiho'), demoUid('yui')]);
    expect(engine.state.cards[0].uid).toBe(demoUid('haruto'));
  });
});
