// The Home feed engine of one mounted Home screen: the day's counts and limit, the once-a-day feed build,
// the card stack (at most three) and the answer transaction. A load reads the feed a batch at a time, only as far
// as the stack needs.
import type { DocumentData } from '@/src/platform/firestore';
import { normalizeInterestedIn, type Interest } from '@/common/home/candidateRules';
import { buildCandidateCard, isDisplayableCandidate, SEED_SOURCE_TYPE, type CandidateCard } from './candidateCard';
import { FeedPages } from './feedPages';
import * as data from './homeData';
import { DEFAULT_DAILY_LIMIT } from '@/common/home/homeLimits';
import { countsForDay, isLimitError, isQuotaRefusal, limitRefusal, readAttemptDayKey, readResetVersion } from './homeState';
import { kstDayKey } from '@/common/home/kstDayKey';

/** Feed items read, and candidate documents read in parallel, per step. */
export const READ_BATCH = 8;
/**
 * A load asks for one card first and shows it, then the background fill asks for the difference up
 * to this number.
 */
export const STACK_SIZE = 3;

export type FeedStatus = 'taken' | 'no_friends' | 'no_more' | 'error' | 'quota' | null;
export type SwipeType = 'like' | 'dislike';

/**
 * Replaced by a new object on each change, so a subscriber can tell a change by comparing
 * references.
 */
export interface EngineState {
  actorUid: string | null;
  cards: CandidateCard[];
  /**
   * Index of the front card in `cards`. Answered cards stay in the array before it, so it may
   * point past the end when nothing is left.
   */
  currentIndex: number;
  feedStatus: FeedStatus;
  loading: boolean;
  feedLoadedOnce: boolean;
  homeStateLoaded: boolean;
  seenToday: number;
  likesToday: number;
  /** The Korea-time day the two counts belong to. */
  countsDayKey: string | null;
  dailyLimit: number;
  resetVersion: number;
  /**
   * Day of the last build attempt, whatever its outcome; an unforced `ensureFeed` on that day
   * returns at once.
   */
  attemptDayKey: string | null;
  limitDialogShown: boolean;
}

export type HomeData = typeof data;
type HomeFeedPages = FeedPages<data.FeedCursor>;

export const initialEngineState = (actorUid: string | null): EngineState => ({
  actorUid,
  cards: [],
  currentIndex: 0,
  feedStatus: null,
  loading: true,
  feedLoadedOnce: false,
  homeStateLoaded: false,
  seenToday: 0,
  likesToday: 0,
  countsDayKey: null,
  dailyLimit: DEFAULT_DAILY_LIMIT,
  resetVersion: 1,
  attemptDayKey: null,
  limitDialogShown: false,
});

export class HomeFeedEngine {
  state: EngineState;
  private listeners = new Set<() => void>();
  private loadRunning = false;
  /**
   * Kept outside `state` so that it survives the fresh state made for a new uid.
   */
  private taken = false;
  private mounted = true;
  private stopLimits: (() => void) | null = null;

  constructor(
    actorUid: string | null,
    private readonly io: HomeData = data,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.state = initialEngineState(actorUid);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): EngineState => this.state;

  /**
   * Merges the patch into a copy and calls the listeners synchronously, so they already see the
   * new state through `getState`.
   */
  private set(patch: Partial<EngineState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((l) => l());
  }

  /**
   * Worked out at each call, so a screen left open past midnight in Korea moves to the new day by
   * itself.
   */
  private today = () => kstDayKey(this.now());

  /** The identity service has no user, or another one than the operation started for. */
  isAuthStale(startedFor: string | null = this.state.actorUid): boolean {
    const uid = this.io.currentUid();
    // Having no user counts as stale even when the operation itself started for null.
    return !uid || uid !== startedFor;
  }

  start() {
    this.mounted = true;
    // Pair each start with a stop before the next start, because a single unsubscribe function is
    // held.
    this.stopLimits = this.io.watchHomeLimits((limit) => this.set({ dailyLimit: limit }));
  }

  stop() {
    this.mounted = false;
    this.stopLimits?.();
    this.stopLimits = null;
  }

  /** A new signed-in uid (or none): the stack and counts start over. */
  setActorUid(uid: string | null) {
    if (uid === this.state.actorUid) return;
    // Without this, a load still waiting for the former uid would make `loadFeed` return at once
    // for the new one.
    this.loadRunning = false;
    // The limit comes from a settings document that is not tied to a uid, and its listener stays
    // open, so the known value is carried over instead of falling back to the default.
    this.state = { ...initialEngineState(uid), dailyLimit: this.state.dailyLimit };
    if (this.taken) this.state.feedStatus = 'taken';
    this.listeners.forEach((l) => l());
  }

  setFeedStatus(status: FeedStatus) {
    // Clearing leaves the cards alone and does not look at `taken`, which is why `loadFeed` checks
    // that flag again after it.
    if (status === null) {
      this.set({ feedStatus: null });
      return;
    }
    const next = this.taken ? 'taken' : status;
    // Any other status empties the stack, so cards and a status message do not stand side by side.
    this.set({ feedStatus: next, cards: [], currentIndex: 0 });
  }

  /** The viewer's own status: "taken" wins over every status while it holds. */
  setTaken(taken: boolean) {
    this.taken = taken;
    // Lifting it clears a "taken" status only and keeps, say, an error. The emptied cards do not
    // return here; a load has to bring them.
    if (taken) this.setFeedStatus('taken');
    else if (this.state.feedStatus === 'taken') this.set({ feedStatus: null });
  }

  showLimitDialog = (shown = true) => this.set({ limitDialogShown: shown });

  async loadHomeState(): Promise<void> {
    const uid = this.state.actorUid;
    if (!uid) return;
    const stored = await this.io.readHomeState(uid);
    if (!this.mounted || this.isAuthStale(uid)) return;
    const today = this.today();
    const patch: Partial<EngineState> = {
      resetVersion: readResetVersion(stored),
      attemptDayKey: readAttemptDayKey(stored),
      homeStateLoaded: true,
    };
    if (stored && stored.dayKey === today) {
      const counts = countsForDay(stored, today);
      Object.assign(patch, { seenToday: counts.seen, likesToday: counts.likes, countsDayKey: today });
    } else {
      // Not awaited, and a failure is dropped: counts stored under another day are read as 0
      // anyway, so the patch below holds without this write.
      this.io
        .mergeHomeState(uid, { dayKey: today, todayClosed: false, seenCount: 0, todayLikeCount: 0, ensureAttemptDayKey: null })
        .catch(() => undefined);
      Object.assign(patch, { seenToday: 0, likesToday: 0, countsDayKey: today });
    }
    this.set(patch);
  }

  /** Asks the backend for the day's feed, at most once a day unless forced; true when a build succeeded. */
  async ensureFeed(options: { forceRebuild?: boolean; background?: boolean } = {}): Promise<boolean> {
    const uid = this.state.actorUid;
    if (!uid) return false;
    // Taken once, so the comparison, the backend call and the recorded attempt share one day even
    // if midnight passes during a wait.
    const slot = this.today();
    const forced = options.forceRebuild === true;
    if (!forced && this.state.attemptDayKey === slot) return false;
    let result = false;
    // Wrapped in an object so that even a thrown undefined is recognised as a failure further
    // down.
    let failure: { error: unknown } | null = null;
    try {
      const {
        items: [first],
      } = await this.io.readFeedPage(uid, null, 1);
      const firstDay = first?.dayKey ?? '';
      const firstType = first?.sourceType ?? '';
      // With slot 2026-03-04, a first item of 2026-03-03 asks for a build. A first item of
      // 2026-03-04 that is no seed asks for none unless forced; the result is then false, yet the
      // attempt is still recorded.
      if (forced || !first || firstDay !== slot || firstType === SEED_SOURCE_TYPE) {
        try {
          if (firstType === SEED_SOURCE_TYPE) await this.io.callRefreshFeedAfterFriendAdded(slot);
          else await this.io.callGetRecommendations(slot);
          result = true;
        } catch (error) {
          // A quota refusal is a normal outcome with its own status; other errors are kept in
          // `failure` until the attempt has been recorded.
          if (!isQuotaRefusal(error)) throw error;
          // A refusal seen behind a shown card leaves that card where it is.
          const shown = options.background && this.state.cards.length > this.state.currentIndex;
          if (!this.isAuthStale(uid) && !shown) this.setFeedStatus('quota');
        }
      }
    } catch (error) {
      failure = { error };
    }
    if (this.isAuthStale(uid)) return false;
    // Recorded after success, refusal and failure alike, and before the failure is rethrown, so
    // that a failing build is not retried all day by unforced calls.
    this.set({ attemptDayKey: slot });
    await this.io.mergeHomeState(uid, { ensureAttemptDayKey: slot });
    if (failure) throw failure.error;
    return result;
  }

  /**
   * `FeedPages` keeps what it has read, so seeing a rebuilt feed takes a new instance.
   */
  private feedOf(uid: string) {
    return new FeedPages(uid, this.io.readFeedPage, READ_BATCH);
  }

  /** Reloads the stack: single-flight, dropped while one runs. */
  async loadFeed(): Promise<void> {
    const uid = this.state.actorUid;
    if (this.loadRunning || !uid) return;
    this.loadRunning = true;
    if (!this.state.feedLoadedOnce || this.state.cards.length === 0) this.set({ loading: true });
    try {
      let feed = this.feedOf(uid);
      const feedRead = Promise.all([feed.ensure(1), this.io.hasSeedItem(uid)]);
      // The returns below can leave this promise unawaited; the empty handler keeps its rejection
      // from being reported as unhandled. Awaiting it later still throws into the catch.
      feedRead.catch(() => undefined);
      const [viewer, hasFriend] = await Promise.all([this.io.readViewerDoc(uid), this.io.hasAnyFriend(uid)]);
      const interestedIn = normalizeInterestedIn(viewer?.interestedIn);
      if (this.isAuthStale(uid)) return;
      if (!hasFriend) {
        this.setFeedStatus('no_friends');
        return;
      }
      const [, seed] = await feedRead;
      if (this.isAuthStale(uid)) return;
      const today = this.today();
      const empty = feed.items.length === 0;
      const needsBuild = empty || (feed.items[0]?.dayKey ?? '') !== today || seed;
      // An empty feed or a seed entry must wait for the build. A feed that is merely from an
      // earlier day is shown right away while its build runs in the background.
      if (needsBuild && (empty || seed)) {
        const built = await this.ensureFeed({ forceRebuild: seed });
        if (this.isAuthStale(uid)) return;
        if (built) {
          // The items read before the build are out of date, so the walk starts on fresh pages.
          feed = this.feedOf(uid);
          await feed.ensure(1);
        }
      } else if (needsBuild) {
        this.ensureFeed({ background: true })
          .then((built) => {
            if (built && !this.isAuthStale(uid)) void this.loadFeed();
          })
          .catch(() => undefined);
      }
      if (this.isAuthStale(uid)) return;
      if (feed.items.length === 0) {
        this.setFeedStatus('no_more');
        return;
      }
      // One card is enough to stop, but the whole batch is used. If the second and fifth of 8
      // items are displayable, two cards come back with `next` 8, and the fill looks for one more
      // from item 8 on.
      const first = await this.collectCards(feed, 0, interestedIn, 1);
      if (this.isAuthStale(uid)) return;
      if (first.cards.length === 0) {
        this.setFeedStatus('no_more');
        return;
      }
      this.set({ cards: first.cards, currentIndex: 0 });
      this.setFeedStatus(null);
      if (this.taken) this.setFeedStatus('taken');
      else if (first.cards.length < STACK_SIZE) this.fill(uid, feed, first.next, interestedIn);
    } catch {
      this.setFeedStatus('error');
    } finally {
      this.loadRunning = false;
      this.set({ loading: false, feedLoadedOnce: true });
    }
  }

  /** Fills the stack to three in the background from where the first pass stopped. */
  private fill(uid: string, feed: HomeFeedPages, start: number, interestedIn: Interest[]) {
    this.collectCards(feed, start, interestedIn, STACK_SIZE - this.state.cards.length)
      .then((found) => {
        // Checked on arrival, since the user or the stack may have changed while the candidates
        // were read.
        if (this.isAuthStale(uid) || this.state.cards.length >= STACK_SIZE) return;
        // New cards are only appended: `currentIndex` may have moved meanwhile, and it must keep
        // pointing at the same card.
        const cards = [...this.state.cards];
        for (const card of found.cards) {
          if (cards.length >= STACK_SIZE) break;
          if (!cards.some((c) => c.uid === card.uid)) cards.push(card);
        }
        this.set({ cards });
      })
      .catch(() => undefined);
  }

  /**
   * Walks the feed from `start` a batch at a time, reading each batch's candidates in parallel, and stops after
   * the batch in which `wanted` cards were found (every displayable one of that batch kept, up to a full stack).
   * Gives the cards and where the walk stopped.
   */
  async collectCards(feed: HomeFeedPages, start: number, interestedIn: Interest[], wanted: number) {
    const cards: CandidateCard[] = [];
    let next = start;
    while (cards.length < wanted) {
      const batch = await feed.slice(next, READ_BATCH);
      if (batch.length === 0) break;
      next += batch.length;
      const docs: (DocumentData | null)[] = await Promise.all(batch.map((item) => this.io.readCandidate(item.uid)));
      batch.forEach((item, k) => {
        const user = docs[k];
        // The cap here is the full stack, not `wanted`, so surplus finds of a batch are kept while
        // there is room.
        if (cards.length < STACK_SIZE && isDisplayableCandidate(user, interestedIn)) cards.push(buildCandidateCard(item, user));
      });
    }
    return { cards, next };
  }

  /** Whether an answer of this type is refused by today's in-memory counts (another day's counts are 0). */
  refusedByLimit(type: SwipeType): boolean {
    const { countsDayKey, seenToday, likesToday, dailyLimit } = this.state;
    // A null day becomes an empty text, which matches no day key, so the counts are taken as 0.
    // With limit 6 and 6 seen today an answer is refused; after midnight the same state lets it
    // through.
    return limitRefusal({ dayKey: countsDayKey ?? '', seen: seenToday, likes: likesToday }, this.today(), type, dailyLimit) !== null;
  }

  frontCard = (): CandidateCard | undefined => this.state.cards[this.state.currentIndex];

  advance() {
    this.set({ currentIndex: this.state.currentIndex + 1 });
  }

  async recordSwipe(type: SwipeType, options: { target?: CandidateCard; skipAdvance?: boolean } = {}): Promise<{ ok: boolean }> {
    const target = options.target ?? this.frontCard();
    const uid = this.state.actorUid;
    if (!target || !uid) return { ok: false };
    // Spares a transaction that is known to fail; `commitSwipe` checks again against the stored
    // counts, which another device may have raised.
    if (this.refusedByLimit(type)) {
      this.showLimitDialog();
      return { ok: false };
    }
    const day = this.today();
    try {
      const { dailyLimit, resetVersion } = this.state;
      const counts = await this.io.commitSwipe({ actorUid: uid, targetUid: target.uid, type, dayKey: day, dailyLimit, resetVersion });
      const patch: Partial<EngineState> = { seenToday: Math.min(dailyLimit, counts.seen), countsDayKey: day };
      // A dislike leaves the likes as they were: 2 likes today stay 2, while 2 likes held for
      // yesterday become 0, because `countsDayKey` moves to today in the same patch.
      patch.likesToday = type === 'like' ? Math.min(dailyLimit, counts.likes) : this.state.countsDayKey === day ? this.state.likesToday : 0;
      this.set(patch);
    } catch (error) {
      // Any other failure opens no dialog; in both cases the card stays in front and can be
      // answered again.
      if (isLimitError(error)) this.showLimitDialog();
      return { ok: false };
    }
    if (!options.skipAdvance) {
      // After the last card the index stays and a reload replaces the stack. The reload is not
      // awaited, so the caller gets its result at once.
      if (this.state.cards.length > this.state.currentIndex + 1) this.advance();
      else void this.loadFeed();
    }
    return { ok: true };
  }
}
