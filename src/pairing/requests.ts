// Pairing requests the user received, `users/{uid}/pairvoRequests`: each card drawn with the requester's current
// profile over the stored fields; a requester who is gone or hidden is not shown. Answers go to the backend.
import { httpsCallable } from '@/src/platform/functions';
import { collection, getFirestore, onSnapshot, orderBy, query } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { firstNonEmptyText, isNonEmptyText, isShownNumberAge, photoText } from '@/common/people/pickers';
import { forSignIn } from '@/src/auth/signInListeners';
import { readPublicProfile } from '@/src/queries/publicProfiles';

/**
 * The uid, name and status are non-empty after the fallbacks, while a missing photo or age is null
 * and a missing place is "".
 */
export interface PairvoRequestCard {
  requesterUid: string;
  name: string;
  photoUrl: string | null;
  age: number | null;
  location: string;
  status: string;
}

/** A stored request with its fallbacks. */
export function toPairvoRequest(id: string, data: DocumentData): PairvoRequestCard {
  return {
    requesterUid: isNonEmptyText(data.requesterUid) ? data.requesterUid : id,
    name: isNonEmptyText(data.requesterName) ? data.requesterName : 'User',
    photoUrl: photoText(data.requesterPhotoUrl),
    age: typeof data.requesterAge === 'number' && Number.isFinite(data.requesterAge) ? data.requesterAge : null,
    location: firstNonEmptyText(data, ['requesterLocation', 'locationLabel', 'location']),
    status: isNonEmptyText(data.status) ? data.status : 'pending',
  };
}

/**
 * A finite number is taken as it is, even 0. A text is parsed and must also pass the shown-age
 * rule, so "31" gives 31 while "0" leaves the stored age. Blank text is turned into NaN by hand
 * because Number("") would be 0.
 */
function currentAge(value: unknown, stored: number | null): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return isShownNumberAge(n) ? n : stored;
}

/** The requester's current name, photo, age and place laid over the stored ones. */
export function withRequesterProfile(card: PairvoRequestCard, user: DocumentData): PairvoRequestCard {
  // The uid and status come through the spread and are never taken from the profile. Empty texts
  // fall back through `||`; the photo uses `??` because photoText gives null for an empty one.
  return {
    ...card,
    name: firstNonEmptyText(user, ['displayName', 'firstName']) || card.name,
    photoUrl: photoText(firstNonEmptyText(user, ['mainPhotoUrl', 'photoUrl'])) ?? card.photoUrl,
    age: currentAge(user.age, card.age),
    location: firstNonEmptyText(user, ['locationLabel', 'location']) || card.location,
  };
}

/**
 * A failed read counts as a missing person. Without the catch, one rejection would fail the
 * Promise.all in the listener and no card of that snapshot would be shown.
 */
async function readRequester(uid: string): Promise<DocumentData | null> {
  try {
    return await readPublicProfile(uid);
  } catch {
    return null;
  }
}

/** Starts the request listener; `onChange` gets the pending cards, newest first. Gives the stop function. */
export function listenPairvoRequests(uid: string, onChange: (cards: PairvoRequestCard[]) => void): () => void {
  // Number of the latest snapshot. Profile reads of two snapshots can finish in either order, and
  // only the latest may report.
  let newest = 0;
  let stopped = false;
  const stop = forSignIn(
    onSnapshot(
      query(collection(getFirestore(), 'users', uid, 'pairvoRequests'), orderBy('createdAt', 'desc')),
      (snap) => {
        const mine = ++newest;
        const cards = snap.docs.map((d) => toPairvoRequest(d.id, d.data() ?? {}));
        // Promise.all keeps the order of its input, so the cards stay newest first whichever read
        // ends first.
        Promise.all(cards.map(async (card) => ({ card, user: await readRequester(card.requesterUid) }))).then((read) => {
          // If snapshot 2 arrives while the reads of snapshot 1 are running, `newest` is 2 and the
          // result of 1 is dropped.
          if (stopped || mine !== newest) return;
          const shown = read.flatMap(({ card, user }) => (user && !isUserHiddenFromDiscovery(user) ? [withRequesterProfile(card, user)] : []));
          onChange(shown.filter((card) => card.status === 'pending'));
        });
      },
      (error) => console.log('[Explore] pairvoRequests error:', error.message),
    ),
  );
  return () => {
    // Reads already under way cannot be called back, so the flag keeps them from calling
    // `onChange` after the stop.
    stopped = true;
    stop();
  };
}

export interface AcceptPairvoResult {
  matched: boolean;
  chatId: string;
}

/**
 * A failed call rejects to the caller.
 */
export async function acceptPairvoRequest(requesterUid: string): Promise<AcceptPairvoResult> {
  const result = await httpsCallable<{ requesterUid: string }, { matched?: unknown; chatId?: unknown } | null>('acceptPairvoRequest')({
    requesterUid,
  });
  const data = result.data ?? {};
  // The answer is unchecked data: only a real `true` counts as matched, and a null answer gives
  // `matched: false` with an empty `chatId`.
  return { matched: data.matched === true, chatId: typeof data.chatId === 'string' ? data.chatId : '' };
}

export async function rejectPairvoRequest(requesterUid: string): Promise<void> {
  await httpsCallable<{ requesterUid: string }, unknown>('rejectPairvoRequest')({ requesterUid });
}
