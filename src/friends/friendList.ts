// The user's friends, live: friend entries joined with the friends' user documents, each read once.
import { collection, getFirestore, onSnapshot } from '../platform/firestore';
import type { DocumentData } from '../platform/firestore';
import { friendRowName, friendRowPhoto, friendRowPlace } from '../people/pickers';
import { readUsersWhereIn } from '../queries/usersWhereIn';
import type { FriendListItem } from './types';

export function toFriendListItem(uid: string, data: DocumentData): FriendListItem {
  return {
    uid,
    name: friendRowName(data, uid),
    age: data.age,
    location: friendRowPlace(data),
    photoUrl: friendRowPhoto(data),
    relationshipStatus: typeof data.relationshipStatus === 'string' ? data.relationshipStatus : null,
  };
}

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

const byName = (a: FriendListItem, b: FriendListItem) => a.name.localeCompare(b.name);

export interface FriendListState {
  friends: FriendListItem[];
  loading: boolean;
}

/** Starts the friend listener of `uid`; `onChange` gets every new state. Gives the stop function. */
export function listenFriendList(uid: string, onChange: (state: FriendListState) => void): () => void {
  const cache = new Map<string, FriendListItem>();
  let generation = 0;
  let stopped = false;
  const shown = (uids: string[]) => uids.flatMap((u) => cache.get(u) ?? []).sort(byName);

  async function join(uids: string[]) {
    const mine = ++generation;
    const cached = uids.filter((u) => cache.has(u));
    onChange(cached.length ? { friends: shown(uids), loading: false } : { friends: [], loading: true });
    const missing = uids.filter((u) => !cache.has(u));
    if (missing.length === 0) return;
    const found = await readUsersWhereIn('id', missing, 'skip');
    if (mine !== generation || stopped) return;
    for (const d of found) cache.set(d.id, toFriendListItem(d.id, d.data));
    onChange({ friends: shown(uids), loading: false });
  }

  const stop = onSnapshot(
    collection(getFirestore(), 'users', uid, 'friends'),
    (snap) => {
      const uids = friendUidsOf(snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} })));
      if (uids.length === 0) {
        generation++;
        onChange({ friends: [], loading: false });
        return;
      }
      join(uids).catch((error: unknown) => {
        console.log('[FriendsScreen] join error:', error);
        if (!stopped) onChange({ friends: [], loading: false });
      });
    },
    (error) => {
      console.log('[FriendsScreen] friends snapshot error:', error.code, error.message);
      onChange({ friends: [], loading: false });
    },
  );
  return () => {
    stopped = true;
    stop();
  };
}
