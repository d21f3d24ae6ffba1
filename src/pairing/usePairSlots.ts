// The pair slot model behind the Explore screen: seats, links, friends and seated profiles followed live, and
// the operations that seat, replace and remove friends and clear pairs both people have answered.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorMessageOf } from '@/src/alerts/errorMessage';
import type { DocumentData } from '@/src/platform/firestore';
import { isUserHiddenFromDiscovery } from '@/common/account/discoverability';
import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { listenExploreFriends } from './exploreFriends';
import { createPairvoLink, listenPairvoLinks } from './links';
import { listenMatchSettings, saveFeaturedFriendUids } from './matchSettings';
import { seatedProfileOf, type FriendProfile } from './profiles';
import {
  breaksLinkedPair,
  buildPairvoLinkId,
  isLockedState,
  pairDecisions,
  pairOfSlot,
  pairState,
  seatOf,
  withFriendInSlot,
  withoutPair,
  withoutSlot,
  type Decision,
  type LinkFields,
  PAIR_COUNT,
} from '@/common/pairing/slots';

/**
 * Pair k holds seats 2k and 2k + 1. A uid can stand beside a null profile, while the read is
 * running or after it failed.
 */
export interface PairRow {
  pairIndex: number;
  leftUid: string | null;
  rightUid: string | null;
  leftProfile: FriendProfile | null;
  rightProfile: FriendProfile | null;
  leftDecision: Decision;
  rightDecision: Decision;
  isLoading: boolean;
}

export type ShowNotice = (title: string, message: string) => void;

/**
 * A fixed pair of title and message, so that it can be spread into ShowNotice.
 */
export const LOCKED_NOTICE = ['Locked', 'At least one side has already responded. You cannot change this Pairvo pair.'] as const;
/** A removal that would move the members of a later, already proposed pair into other pairs. */
export const LINKED_LATER_PAIR_NOTICE = ['Locked', 'Removing this friend would split up a later Pairvo pair that has already been proposed.'] as const;

/**
 * Null data means the person is gone and may lose the seat; `failed` means nothing is known, so
 * the seat stays.
 */
type SeatRead = { uid: string; data: DocumentData | null } | { uid: string; failed: true };

/**
 * Never rejects, so one failed read does not spoil the Promise.all over the other seats.
 */
async function readSeat(uid: string): Promise<SeatRead> {
  try {
    return { uid, data: await readPublicProfile(uid) };
  } catch {
    return { uid, failed: true };
  }
}

/**
 * Listeners fill the state, and two effects react to it: one clears decided pairs, the other joins
 * profiles to seats. Operations change the seats locally first and save them after, reading
 * current values from `live` instead of from the render they were made in.
 */
export function usePairSlots(showNotice: ShowNotice) {
  const uid = useSignedInUid();
  const [slots, setSlotsState] = useState<string[]>([]);
  const [seated, setSeatedState] = useState<FriendProfile[]>([]);
  const [friends, setFriends] = useState<FriendProfile[]>([]);
  const [friendsLoading, setFriendsLoading] = useState(false);
  const [links, setLinks] = useState<Record<string, LinkFields>>({});
  const [linksLoading, setLinksLoading] = useState(false);
  const [pickerSlot, setPickerSlot] = useState<number | null>(null);
  const [confirmSlot, setConfirmSlot] = useState<number | null>(null);
  const [savingUid, setSavingUid] = useState<string | null>(null);

  // Async work reads the newest values through these.
  const live = useRef({ uid, slots, seated, friends, links, savingUid, pickerSlot });
  // `slots`, `seated` and `savingUid` are left out on purpose: their setters write them to the ref
  // before the render, and copying state here could put an older value back.
  live.current = { ...live.current, uid, friends, links, pickerSlot };
  const cache = useRef(new Map<string, FriendProfile>());
  // Link ids already queued for clearing. The effect runs again on each change of seats or links
  // and would otherwise queue the same pair twice.
  const clearing = useRef(new Set<string>());
  const clearQueue = useRef<Promise<void>>(Promise.resolve());
  // Callbacks with no dependencies reach the newest `showNotice` through this ref.
  const noticeRef = useRef(showNotice);
  noticeRef.current = showNotice;

  // The ref is written before the state, so a step that runs before the next render already works
  // on the new list.
  const setSlots = useCallback((list: string[]) => {
    live.current.slots = list;
    setSlotsState(list);
  }, []);
  const setSeated = useCallback((profiles: FriendProfile[]) => {
    live.current.seated = profiles;
    setSeatedState(profiles);
  }, []);
  // Writing the ref at once makes a second tap in the same render see the save in progress.
  const setSaving = (value: string | null) => {
    live.current.savingUid = value;
    setSavingUid(value);
  };
  const shrinkSeated = (list: string[]) => setSeated(live.current.seated.filter((p) => list.includes(p.uid)));

  // The live friend list comes first, then the cache shared with the friends listener, then the
  // profiles already seated.
  const findKnownProfile = useCallback((friendUid: string): FriendProfile | null => {
    return (
      live.current.friends.find((f) => f.uid === friendUid) ??
      cache.current.get(friendUid) ??
      live.current.seated.find((p) => p.uid === friendUid) ??
      null
    );
  }, []);

  useEffect(() => {
    if (!uid) {
      setSlots([]);
      setSeated([]);
      return undefined;
    }
    // The stop function is the effect's cleanup, so a change of uid ends the old listener.
    return listenMatchSettings(uid, setSlots);
  }, [uid, setSlots, setSeated]);

  useEffect(() => {
    // Emptied before the new listener answers, so the links of the previous account do not decide
    // the state of a pair.
    setLinks({});
    if (!uid) {
      setLinksLoading(false);
      return undefined;
    }
    setLinksLoading(true);
    return listenPairvoLinks(uid, (map) => {
      setLinks(map);
      setLinksLoading(false);
    });
  }, [uid]);

  useEffect(() => {
    // A new map, not a cleared one: the previous listener was handed the old map and cannot write
    // into this one.
    cache.current = new Map();
    if (!uid) {
      setFriends([]);
      setFriendsLoading(false);
      return undefined;
    }
    return listenExploreFriends(uid, cache.current, (state) => {
      live.current.friends = state.friends;
      setFriends(state.friends);
      setFriendsLoading(state.loading);
    });
  }, [uid]);

  const save = async (list: string[]) => {
    const me = live.current.uid;
    if (me) await saveFeaturedFriendUids(me, list);
  };

  // Takes the seats when it runs, not when it was queued. A failed save rejects, and the queue
  // below logs it.
  const clearPairvoPairByKey = useCallback(
    async (id: string) => {
      if (!id) return;
      const list = withoutPair(live.current.slots, id);
      setSlots(list);
      setSeated(live.current.seated.filter((p) => list.includes(p.uid)));
      const me = live.current.uid;
      if (me) await saveFeaturedFriendUids(me, list);
    },
    [setSlots, setSeated],
  );

  // Decided pairs leave the seats one after another, each clear working on the list the previous one left.
  useEffect(() => {
    if (!uid || slots.length === 0) return;
    for (let k = 0; k < PAIR_COUNT; k++) {
      const id = buildPairvoLinkId(seatOf(slots, 2 * k), seatOf(slots, 2 * k + 1));
      // Skips pairs without a link id, pairs still undecided and pairs already waiting in the
      // queue.
      if (!id || pairState(slots, k, links) !== 'decided' || clearing.current.has(id)) continue;
      clearing.current.add(id);
      // The catch keeps the chain resolved, so a failed clear does not block the next one. The id
      // is released either way and can be queued again by a later run.
      clearQueue.current = clearQueue.current
        .then(() => clearPairvoPairByKey(id))
        .catch((error: unknown) => console.log('[Explore] clearPairvoPairByKey failed:', errorMessageOf(error)))
        .finally(() => clearing.current.delete(id));
    }
  }, [uid, slots, links, clearPairvoPairByKey]);

  // Seated friends without a known profile are read one by one; those gone or hidden leave their seats.
  const pruneRun = useRef(0);
  useEffect(() => {
    // Each run takes a number; reads that finish after a newer run has started are dropped.
    const run = ++pruneRun.current;
    if (slots.length === 0) {
      setSeated([]);
      return;
    }
    const known = new Map<string, FriendProfile>();
    for (const u of slots) {
      const p = findKnownProfile(u);
      if (p) known.set(u, p);
    }
    const unknown = slots.filter((u) => !known.has(u));
    (async () => {
      const reads = await Promise.all(unknown.map(readSeat));
      if (run !== pruneRun.current) return;
      const gone: string[] = [];
      for (const read of reads) {
        // A failed read leaves the uid in its seat, only without a profile.
        if ('failed' in read) continue;
        if (read.data && !isUserHiddenFromDiscovery(read.data)) known.set(read.uid, seatedProfileOf(read.uid, read.data));
        else gone.push(read.uid);
      }
      // Follows the order of the seats and leaves out uids without a profile, so `seated` can be
      // shorter than `slots`.
      setSeated(slots.flatMap((u) => known.get(u) ?? []));
      if (gone.length === 0) return;
      const list = slots.filter((u) => !gone.includes(u));
      // Leaving would seat a proposed pair's members with other people: they stay, without a profile.
      if (breaksLinkedPair(slots, list, live.current.links)) return;
      // The new list starts this effect again, now without the people who left.
      setSlots(list);
      await save(list);
    })().catch((error: unknown) => {
      console.log('[Explore] featured profiles join error:', errorMessageOf(error));
      if (run === pruneRun.current) setSeated([]);
    });
  }, [slots, friends, uid, findKnownProfile, setSeated, setSlots]);

  // Nothing opens during a save. A locked pair gives a notice, a pending one asks for confirmation
  // first, and any other opens the picker directly.
  const openFriendPicker = useCallback((slot: number) => {
    if (live.current.savingUid) return;
    const state = pairState(live.current.slots, pairOfSlot(slot), live.current.links);
    if (isLockedState(state)) {
      noticeRef.current(...LOCKED_NOTICE);
      return;
    }
    if (state === 'pending') setConfirmSlot(slot);
    else setPickerSlot(slot);
  }, []);

  const confirmChange = useCallback(() => {
    // The updater form supplies the slot being confirmed, so the callback needs no dependencies.
    setConfirmSlot((slot) => {
      if (slot !== null) setPickerSlot(slot);
      return null;
    });
  }, []);
  const cancelChange = useCallback(() => setConfirmSlot(null), []);
  const closeFriendPicker = useCallback(() => setPickerSlot(null), []);

  // Seats are shown first, then saved, and only then is the link made. A failed save rejects to
  // the caller and no link is created.
  const setFeaturedFriend = async (slot: number, friendUid: string) => {
    if (!live.current.uid) return;
    const list = withFriendInSlot(live.current.slots, slot, friendUid);
    const profiles = [...new Set(list)].flatMap((u) => findKnownProfile(u) ?? []);
    // With no known profile at all, the present ones stay until the effect above has read the
    // seats.
    if (profiles.length > 0) setSeated(profiles);
    setSlots(list);
    await save(list);
    // The pair is found from the friend's place in the new list, not from `slot`. For pair 1 the
    // two seats are 2 and 3.
    const k = pairOfSlot(list.indexOf(friendUid));
    const [left, right] = [seatOf(list, 2 * k), seatOf(list, 2 * k + 1)];
    // A friend seated alone has no partner to be linked with yet.
    if (!left || !right) return;
    // Caught here because the seats are already saved: the user gets a notice, and the caller
    // still closes the picker.
    try {
      await createPairvoLink(left, right);
    } catch (error) {
      console.log('[Explore] createPairvoLink failed:', errorMessageOf(error));
      noticeRef.current('Failed', errorMessageOf(error) || 'Failed to notify both users. Please try again.');
    }
  };

  const selectFriendForSlot = async (friendUid: string) => {
    const slot = live.current.pickerSlot;
    if (slot === null || live.current.savingUid) return;
    const at = live.current.slots.indexOf(friendUid);
    // Choosing the friend who already sits in this slot is allowed and runs the save and link
    // steps again.
    if (at >= 0 && at !== slot) {
      noticeRef.current('Already added', 'This friend is already in another Pairvo pair.');
      return;
    }
    // Set before the first await, which blocks the picker, a second choice and a removal until the
    // `finally`.
    setSaving(friendUid);
    try {
      await setFeaturedFriend(slot, friendUid);
      closeFriendPicker();
    } catch (error) {
      noticeRef.current('Failed', errorMessageOf(error) || 'Failed to select profile.');
    } finally {
      setSaving(null);
    }
  };

  const removeFeaturedFriend = (slot: number) => {
    if (!live.current.uid || live.current.savingUid) return;
    const before = live.current.slots;
    // Worked out before anything changes, because the second check compares the seats before and
    // after the removal.
    const list = withoutSlot(before, slot);
    if (isLockedState(pairState(before, pairOfSlot(slot), live.current.links))) {
      noticeRef.current(...LOCKED_NOTICE);
      return;
    }
    if (breaksLinkedPair(before, list, live.current.links)) {
      noticeRef.current(...LINKED_LATER_PAIR_NOTICE);
      return;
    }
    setSlots(list);
    shrinkSeated(list);
    save(list).catch(() => undefined);
  };

  const rows = useMemo<PairRow[]>(
    () =>
      [0, 1, 2].map((k) => {
        // For k = 2 these are seats 4 and 5.
        const leftUid = seatOf(slots, 2 * k);
        const rightUid = seatOf(slots, 2 * k + 1);
        const [leftDecision, rightDecision] = pairDecisions(slots, k, links);
        const profile = (u: string | null) => (u ? (seated.find((p) => p.uid === u) ?? null) : null);
        return {
          pairIndex: k,
          leftUid,
          rightUid,
          leftProfile: profile(leftUid),
          rightProfile: profile(rightUid),
          leftDecision,
          rightDecision,
          isLoading: linksLoading && (leftUid !== null || rightUid !== null),
        };
      }),
    [slots, links, seated, linksLoading],
  );

  return {
    uid,
    slots,
    rows,
    friends,
    friendsLoading,
    pickerSlot,
    confirmSlot,
    savingUid,
    openFriendPicker,
    confirmChange,
    cancelChange,
    closeFriendPicker,
    selectFriendForSlot,
    removeFeaturedFriend,
    findKnownProfile,
  };
}
