// The documents and functions the Home feed uses: limits, home state, the feed, the answer transaction.
import { getAuth } from '@/src/platform/auth';
import {
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  where,
} from '@/src/platform/firestore';
import type { DocumentData, QueryDocumentSnapshot } from '@/src/platform/firestore';
import { useAuthStore } from '@/src/auth/useAuthStore';
import { httpsCallable } from '@/src/platform/functions';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { readUserDocOnce } from '@/src/user/userDocs';
import { SEED_SOURCE_TYPE, toFeedItem } from './candidateCard';
import type { FeedPage } from './feedPages';
import { clampDailyLimit, DEFAULT_DAILY_LIMIT } from '@/common/home/homeLimits';
import { countsForDay, limitRefusal, type DayCounts } from './homeState';

export const RECOMMENDATIONS_LIMIT = 60;

const db = () => getFirestore();
/**
 * One document holds the counts, the reset version, the build attempt and the hidden pop-up, so
 * writers must merge rather than replace it.
 */
const homeStateRef = (uid: string) => doc(db(), 'users', uid, 'homeState', 'meta');
/**
 * Items are filed under the candidate's uid; `commitSwipe` relies on that to delete the answered
 * one.
 */
const feedRef = (uid: string) => collection(db(), 'users', uid, 'feed');

export const currentUid = (): string | null => getAuth().currentUser?.uid ?? null;

/** Live `dailyLikesLimit`, clamped; 6 when it cannot be read. */
export function watchHomeLimits(onLimit: (limit: number) => void): () => void {
  // Firestore ends a listener after its error callback, so the default then stays until a new
  // watch is started.
  return onSnapshot(
    doc(db(), 'users', 'public', 'settings', 'homeLimits'),
    (snap) => onLimit(snap.exists() ? clampDailyLimit(snap.data()?.dailyLikesLimit) : DEFAULT_DAILY_LIMIT),
    () => onLimit(DEFAULT_DAILY_LIMIT),
  );
}

export async function readHomeState(uid: string): Promise<DocumentData | null> {
  const snap = await getDoc(homeStateRef(uid));
  return snap.exists() ? snap.data() : null;
}

export const mergeHomeState = (uid: string, data: DocumentData) => setDoc(homeStateRef(uid), data, { merge: true });

/**
 * The document snapshot itself serves as cursor, so paging resumes after that exact document even
 * where several items share a rank.
 */
export type FeedCursor = QueryDocumentSnapshot;

/** `size` feed items by `rank`, after `after` when given. */
export async function readFeedPage(uid: string, after: FeedCursor | null, size: number): Promise<FeedPage<FeedCursor>> {
  const shape = after ? [orderBy('rank', 'asc'), startAfter(after), limit(size)] : [orderBy('rank', 'asc'), limit(size)];
  const snap = await getDocs(query(feedRef(uid), ...shape));
  // Only a full page gives a cursor. With size 8, eight documents give the eighth as cursor and
  // five give null, which ends the feed for `FeedPages`; exactly eight remaining items cost one
  // more, empty read.
  return { items: snap.docs.map((d) => toFeedItem(d.id, d.data())), cursor: snap.docs.length === size ? snap.docs[size - 1] : null };
}

/** Whether the feed holds a seed entry (which orders a rebuild) anywhere. */
export async function hasSeedItem(uid: string): Promise<boolean> {
  return !(await getDocs(query(feedRef(uid), where('sourceType', '==', SEED_SOURCE_TYPE), limit(1)))).empty;
}

export const readUserDoc = (uid: string): Promise<DocumentData | null> => readUserDocOnce(uid);

/** A candidate's public profile. */
export const readCandidate = (uid: string): Promise<DocumentData | null> => readPublicProfile(uid);

/** The viewer's own document: the signed-in store's live copy when it follows this uid, else one read. */
export function readViewerDoc(uid: string): Promise<DocumentData | null> {
  const held = useAuthStore.getState();
  if (held.authUserUid !== uid) return readUserDocOnce(uid);
  // A loaded document may still be null, and that is passed on as it is.
  if (held.userDocLoaded) return Promise.resolve(held.userDoc);
  // The store follows this uid but has no document yet, so this waits for a store change instead
  // of reading the document a second time. There is no timeout.
  return new Promise((resolve) => {
    const stop = useAuthStore.subscribe((state) => {
      // The store has moved to another user, so its document would be the wrong one; the requested
      // uid is read directly.
      if (state.authUserUid !== uid) {
        stop();
        resolve(readUserDocOnce(uid));
      } else if (state.userDocLoaded) {
        stop();
        resolve(state.userDoc);
      }
    });
  });
}

export async function hasAnyFriend(uid: string): Promise<boolean> {
  const snap = await getDocs(query(collection(db(), 'users', uid, 'friends'), limit(1)));
  return !snap.empty;
}

export const callGetRecommendations = (slotKey: string) =>
  httpsCallable<{ limit: number; slotKey: string }, unknown>('getRecommendations')({ limit: RECOMMENDATIONS_LIMIT, slotKey });

export const callRefreshFeedAfterFriendAdded = (slotKey: string) =>
  httpsCallable<{ slotKey: string }, unknown>('refreshFeedAfterFriendAdded')({ slotKey });

/**
 * `dayKey` and `dailyLimit` are the caller's values: the transaction reads the counts from the
 * database, but not the day or the limit.
 */
export interface SwipeInput {
  actorUid: string;
  targetUid: string;
  type: 'like' | 'dislike';
  dayKey: string;
  dailyLimit: number;
  resetVersion: number;
}

/**
 * One answer: the day's counts (refused past the limit), the swipe, the received like and the feed item's
 * removal, all or none. Gives the counts the committed run wrote.
 */
export function commitSwipe(input: SwipeInput): Promise<DayCounts> {
  const { actorUid, targetUid, type, dayKey } = input;
  const firestore = db();
  return runTransaction(firestore, async (tx) => {
    // Firestore may run this function again on a conflict, so the counts are read and raised
    // inside it. It also requires reads to come before writes.
    const state = await tx.get(homeStateRef(actorUid));
    const counts = countsForDay(state.exists() ? state.data() : null, dayKey);
    const refusal = limitRefusal(counts, dayKey, type, input.dailyLimit);
    // Throwing abandons the transaction before anything is written; the message is the code that
    // `isLimitError` looks for.
    if (refusal) throw new Error(refusal);
    // With limit 6, a like at 5 seen and 4 likes gives 6 and 5, and the next answer of either type
    // is refused.
    const next: DayCounts = { dayKey, seen: counts.seen + 1, likes: counts.likes + (type === 'like' ? 1 : 0) };
    const now = serverTimestamp();
    // The day is written together with the counts, so the first answer of a new day replaces
    // yesterday's 6 with 1. Merging keeps the other fields.
    tx.set(homeStateRef(actorUid), { dayKey, seenCount: next.seen, todayLikeCount: next.likes, todayClosed: false }, { merge: true });
    // Filed by version and target, so a second answer for the same person under one version
    // overwrites the first instead of adding another.
    tx.set(doc(firestore, 'users', actorUid, 'homeSwipesV', String(input.resetVersion), 'items', targetUid), {
      type,
      dayKey,
      actorUid,
      targetUid,
      createdAt: now,
    });
    if (type === 'like') {
      tx.set(doc(firestore, 'users', targetUid, 'receivedLikes', actorUid), { actorUid, targetUid, createdAt: now, source: 'home' }, { merge: true });
    }
    // Deleting a document that does not exist succeeds in Firestore, so a target that is no longer
    // in the feed can still be answered.
    tx.delete(doc(firestore, 'users', actorUid, 'feed', targetUid));
    return next;
  });
}
