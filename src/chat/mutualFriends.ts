// The mutual friends of a chat: the partner's friends who are also the user's, with a photo each. Only the shorter
// of the two friend lists is read whole; the other is asked for those ids only.
import { collection, documentId, getCountFromServer, getDocs, getFirestore, query, where } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { firstListedPhoto, firstSet, isSet } from '@/common/people/pickers';
import { readInChunks } from '@/src/queries/chunkedIn';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { storedText } from '@/common/user/readers';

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

const friends = (uid: string) => collection(getFirestore(), 'users', uid, 'friends');
const friendCount = async (uid: string) => (await getCountFromServer(friends(uid))).data().count;
const friendIds = async (uid: string) => (await getDocs(friends(uid))).docs.map((d) => d.id);

/** The ids of `ids` that stand in `uid`'s friend list. */
const friendsAmong = (uid: string, ids: readonly string[]) =>
  readInChunks(ids, async (part) => (await getDocs(query(friends(uid), where(documentId(), 'in', part)))).docs.map((d) => d.id), 'fail');

/** The mutual uids in the order of the partner's list (by document id). */
async function mutualUids(myUid: string, otherUid: string): Promise<string[]> {
  const [mine, theirs] = await Promise.all([friendCount(myUid), friendCount(otherUid)]);
  if (mine === 0 || theirs === 0) return [];
  const [shorter, longer] = mine <= theirs ? [myUid, otherUid] : [otherUid, myUid];
  const found = await friendsAmong(longer, await friendIds(shorter));
  return found.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Rows with a photo, in the order of the partner's friends. */
export async function loadMutualFriends(myUid: string, otherUid: string): Promise<MutualFriendRow[]> {
  const mutual = await mutualUids(myUid, otherUid);
  if (mutual.length === 0) return [];
  const profiles = await Promise.all(mutual.map(async (uid) => ({ uid, data: await readPublicProfile(uid) })));
  return profiles
    .flatMap(({ uid, data }) => (data ? [toMutualFriendRow(uid, data)] : []))
    .filter((row) => typeof row.photoUrl === 'string' && row.photoUrl.trim() !== '');
}
