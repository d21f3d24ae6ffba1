// The mutual friends of a chat: the partner's friends who are also the user's, with a photo each.
import { collection, getDocs, getFirestore } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { firstListedPhoto, firstSet, isSet } from '@/src/people/pickers';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { storedText } from '@/src/user/readers';

export interface MutualFriendRow {
  uid: string;
  name: string;
  age?: number;
  location: string;
  photoUrl: string | null;
  relationshipStatus: string | null;
}

export const MUTUAL_STRIP_SIZE = 3;

function mutualAge(age: unknown): number | undefined {
  if (typeof age === 'number') return age;
  const n = Number(age);
  return isSet(age) && Number.isFinite(n) && n !== 0 ? n : undefined;
}

export function toMutualFriendRow(uid: string, data: DocumentData): MutualFriendRow {
  const name = firstSet(data, ['displayName', 'firstName', 'name']);
  const location = firstSet(data, ['location', 'locationLabel']);
  const photo = [data.mainPhotoUrl, firstListedPhoto(data), data.photoURL, data.authPhotoURL].find(isSet);
  return {
    uid,
    name: isSet(name) ? String(name) : 'User',
    age: mutualAge(data.age),
    location: storedText(location),
    photoUrl: typeof photo === 'string' ? photo : null,
    relationshipStatus: typeof data.relationshipStatus === 'string' ? data.relationshipStatus : null,
  };
}

const friendIds = async (uid: string) => (await getDocs(collection(getFirestore(), 'users', uid, 'friends'))).docs.map((d) => d.id);

/** Rows with a photo, in the order of the partner's friends. */
export async function loadMutualFriends(myUid: string, otherUid: string): Promise<MutualFriendRow[]> {
  const [mine, theirs] = await Promise.all([friendIds(myUid), friendIds(otherUid)]);
  const own = new Set(mine);
  const mutual = theirs.filter((uid) => own.has(uid));
  if (mutual.length === 0) return [];
  const profiles = await Promise.all(mutual.map(async (uid) => ({ uid, data: await readPublicProfile(uid) })));
  return profiles
    .flatMap(({ uid, data }) => (data ? [toMutualFriendRow(uid, data)] : []))
    .filter((row) => typeof row.photoUrl === 'string' && row.photoUrl.trim() !== '');
}
