// The friends a user can seat: friend entries joined with their public profiles, hidden people left out. The
// profile cache outlives each snapshot so that known friends show at once and seats can look them up.
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { listenFriendUids, type FriendsState } from '@/src/friends/friendEntries';
import { readPublicProfilesById } from '@/src/queries/publicProfiles';
import { friendProfileOf, type FriendProfile } from './profiles';

export type ExploreFriendsState = FriendsState<FriendProfile>;

const byName = (a: FriendProfile, b: FriendProfile) => (a.name ?? '').localeCompare(b.name ?? '');

/** Starts the friend listener of `uid`, filling `cache`. Gives the stop function. */
export function listenExploreFriends(uid: string, cache: Map<string, FriendProfile>, onChange: (state: ExploreFriendsState) => void): () => void {
  const shown = (uids: string[]) => uids.flatMap((u) => cache.get(u) ?? []).sort(byName);

  onChange({ friends: [], loading: true });
  return listenFriendUids(uid, 'Explore', onChange, async (uids, current) => {
    if (uids.some((u) => cache.has(u))) onChange({ friends: shown(uids), loading: true });
    const found = await readPublicProfilesById(uids, 'skip');
    if (!current()) return;
    for (const d of found) {
      if (isUserHiddenFromDiscovery(d.data)) cache.delete(d.id);
      else cache.set(d.id, friendProfileOf(d.id, d.data));
    }
    onChange({ friends: shown(uids), loading: false });
  });
}
