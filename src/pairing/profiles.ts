// How the pairing screen sums up a friend: the friend list's rule and the seated-friend rule differ.
import type { DocumentData } from '@/src/platform/firestore';
import { firstNonEmptyText, friendRowName, friendRowPhoto, friendRowPlace, isSet, photoText } from '@/common/people/pickers';

export interface FriendProfile {
  uid: string;
  name: string;
  /** The friend list keeps the stored value; a seated friend's is a number or absent. */
  age?: unknown;
  location: string;
  photoUrl: string | null;
}

/** A friend-list entry: the friend row's name, place and photo; the age as stored. */
export function friendProfileOf(uid: string, data: DocumentData): FriendProfile {
  return { uid, name: friendRowName(data, uid), age: data.age, location: friendRowPlace(data), photoUrl: friendRowPhoto(data) };
}

/** A seated friend read on their own: `displayName`, `firstName`, `name`; a numeric age other than 0. */
export function seatedProfileOf(uid: string, data: DocumentData): FriendProfile {
  const age = isSet(data.age) && data.age !== '' && data.age !== 0 ? Number(data.age) : undefined;
  return {
    uid,
    name: firstNonEmptyText(data, ['displayName', 'firstName', 'name']) || 'Unknown',
    ...(age !== undefined ? { age } : {}),
    location: firstNonEmptyText(data, ['locationLabel', 'locationValue', 'location']),
    photoUrl: photoText(firstNonEmptyText(data, ['mainPhotoUrl', 'photoUrl'])),
  };
}
