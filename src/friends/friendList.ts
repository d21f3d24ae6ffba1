// The user's friends, live: friend entries joined with the friends' public profiles, each read once.
import type { DocumentData } from '@/src/platform/firestore';
import { friendRowName, friendRowPhoto, friendRowPlace } from '@/common/people/pickers';
import { readPublicProfilesById } from '@/src/queries/publicProfiles';
import { listenFriendUids, type FriendsState } from './friendEntries';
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

const byName = (a: FriendListItem, b: FriendListItem) => a.name.localeCompare(b.name);

export type FriendListState = FriendsState<FriendListItem>;

/** Starts the friend listener of `uid`; `onChange` gets every new state. Gives the stop function. */
export function listenFriendList(uid: string, onChange: (state: FriendListState) => void): () => void {
  // Lives as long as this listener: a profile found once is not read again, even if the friend
  // leaves the list and comes back.
  const cache = new Map<string, FriendListItem>();
  // Uids without a cached row fall out, so a friend whose profile was not found is not shown and
  // is asked for again on the next list.
  const shown = (uids: string[]) => uids.flatMap((u) => cache.get(u) ?? []).sort(byName);

  return listenFriendUids(uid, 'FriendsScreen', onChange, async (uids, current) => {
    const cached = uids.filter((u) => cache.has(u));
    // With 3 of 5 friends cached, those 3 show at once and the other 2 follow after the read;
    // loading is true only when none is cached.
    onChange(cached.length ? { friends: shown(uids), loading: false } : { friends: [], loading: true });
    const missing = uids.filter((u) => !cache.has(u));
    if (missing.length === 0) return;
    const found = await readPublicProfilesById(missing, 'skip');
    // If a newer list came during the read, going on would put the older list over it.
    if (!current()) return;
    for (const d of found) cache.set(d.id, toFriendListItem(d.id, d.data));
    onChange({ friends: shown(uids), loading: false });
  });
}
