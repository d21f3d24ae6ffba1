// Blocks between two chat partners: an entry in the blocker's own tree, watched from both sides.
import { deleteDoc, doc, getFirestore, onSnapshot, serverTimestamp, setDoc } from '@/src/platform/firestore';

export interface BlockState {
  blockedByMe: boolean;
  blockedByOther: boolean;
}

export const NOT_BLOCKED: BlockState = { blockedByMe: false, blockedByOther: false };

/**
 * Swapping the two arguments gives the opposite direction: the first uid is the one who blocks.
 */
const entry = (owner: string, other: string) => doc(getFirestore(), 'users', owner, 'blockedUsers', other);

/** Both directions live; a listener error reads as not blocked. Gives the stop function. */
export function listenBlockState(myUid: string, otherUid: string, onChange: (state: BlockState) => void): () => void {
  // A copy, because the setters below write into it and NOT_BLOCKED is shared.
  const state: BlockState = { ...NOT_BLOCKED };
  // Each direction changes its own key but reports both. Until the second listener answers, its
  // key still holds the starting false.
  const set = (key: keyof BlockState) => (value: boolean) => {
    state[key] = value;
    // Hands out a fresh object, so later changes to the inner state don't alter what a receiver
    // kept.
    onChange({ ...state });
  };
  const mine = set('blockedByMe');
  const theirs = set('blockedByOther');
  const stops = [
    onSnapshot(
      entry(myUid, otherUid),
      (s) => mine(s.exists()),
      () => mine(false),
    ),
    onSnapshot(
      entry(otherUid, myUid),
      (s) => theirs(s.exists()),
      () => theirs(false),
    ),
  ];
  return () => stops.forEach((stop) => stop());
}

export function blockUser(myUid: string, otherUid: string, chatId: string | null, name: unknown): Promise<void> {
  // Blocking again renews these four fields on the same entry, and merge keeps others already
  // there.
  return setDoc(
    entry(myUid, otherUid),
    { blockedUid: otherUid, blockedAt: serverTimestamp(), chatId: chatId || null, name: typeof name === 'string' ? name : null },
    { merge: true },
  );
}

export const unblockUser = (myUid: string, otherUid: string): Promise<void> => deleteDoc(entry(myUid, otherUid));
