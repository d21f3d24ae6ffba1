// The friends a user can seat: friend entries joined with their user documents, hidden people left out. The
// profile cache outlives each snapshot so that known friends show at once and seats can look them up.
import { collection, getFirestore, onSnapshot } from '../platform/firestore';
import { isUserHiddenFromDiscovery } from '../account/discoverability';
import { friendUidsOf } from '../friends/friendList';
import { readUsersWhereIn } from '../queries/usersWhereIn';
import { friendProfileOf, type FriendProfile } from './profiles';

export interface ExploreFriendsState {
  friends: FriendProfile[];
  loading: boolean;
}

const byName = (a: FriendProfile, b: FriendProfile) => (a.name ?? '').localeCompare(b.name ?? '');

/** Starts the friend listener of `uid`, filling `cache`. Gives the stop function. */
export function listenExploreFriends(
  uid: string,
  cache: Map<string, FriendProfile>,
  onChange: (state: ExploreFriendsState) => void,
): () => void {
  let generation = 0;
  let stopped = false;
  const shown = (uids: string[]) => uids.flatMap((u) => cache.get(u) ?? []).sort(byName);

  async function join(uids: string[]) {
    const mine = ++generation;
    if (uids.some((u) => cache.has(u))) onChange({ friends: shown(uids), loading: true });
    const found = await readUsersWhereIn('id', uids, 'skip');
    if (mine !== generation || stopped) return;
    for (const d of found) {
      if (isUserHiddenFromDiscovery(d.data)) cache.delete(d.id);
      else cache.set(d.id, friendProfileOf(d.id, d.data));
    }
    onChange({ friends: shown(uids), loading: false });
  }

  onChange({ friends: [], loading: true });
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
        console.log('[Explore] friends join error:', error);
        if (!stopped) onChange({ friends: [], loading: false });
      });
    },
    (error) => {
      console.log('[Explore] friends snapshot error:', error.code, error.message);
      onChange({ friends: [], loading: false });
    },
  );
  return () => {
    stopped = true;
    stop();
  };
}
