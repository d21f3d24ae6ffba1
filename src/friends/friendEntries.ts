// The user's friend entries, live, as the friends' uids; the friend lists join these with profiles.
import { collection, getFirestore, onSnapshot } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { forSignIn } from '@/src/auth/signInListeners';

/** The friends' uids of a snapshot: `friendUid` when set, else the document id; blanks and repeats dropped. */
export function friendUidsOf(docs: readonly { id: string; data: DocumentData }[]): string[] {
  const uids: string[] = [];
  for (const d of docs) {
    const value = d.data.friendUid !== undefined && d.data.friendUid !== null ? d.data.friendUid : d.id;
    const uid = typeof value === 'string' ? value.trim() : '';
    if (uid && !uids.includes(uid)) uids.push(uid);
  }
  return uids;
}

export interface FriendsState<T> {
  friends: T[];
  loading: boolean;
}

/**
 * Listens to the friend entries of `uid`. Each non-empty uid list goes to `join`, with `current()` false once a
 * newer list came or the listener stopped; no friends, a failed join or a failed listener show an empty list.
 * `tag` names the caller in the log. Gives the stop function.
 */
export function listenFriendUids<T>(
  uid: string,
  tag: string,
  onChange: (state: FriendsState<T>) => void,
  join: (uids: string[], current: () => boolean) => Promise<void>,
): () => void {
  let generation = 0;
  let stopped = false;
  const stop = forSignIn(
    onSnapshot(
      collection(getFirestore(), 'users', uid, 'friends'),
      (snap) => {
        const uids = friendUidsOf(snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} })));
        const mine = ++generation;
        if (uids.length === 0) {
          onChange({ friends: [], loading: false });
          return;
        }
        join(uids, () => mine === generation && !stopped).catch((error: unknown) => {
          console.log(`[${tag}] friends join error:`, error);
          if (!stopped) onChange({ friends: [], loading: false });
        });
      },
      (error) => {
        console.log(`[${tag}] friends snapshot error:`, error.code, error.message);
        onChange({ friends: [], loading: false });
      },
    ),
  );
  return () => {
    stopped = true;
    stop();
  };
}
