// Friend requests: the ones the user received, accepting one, and sending one to another person.
import { httpsCallable } from '@/src/platform/functions';
import { collection, doc, getDoc, getFirestore, onSnapshot, orderBy, query, serverTimestamp, setDoc } from '@/src/platform/firestore';
import type { DocumentData } from '@/src/platform/firestore';
import { requesterName, requesterPhoto, requesterPlace, firstNonEmptyText, isNonEmptyText } from '@/common/people/pickers';
import { isRecord } from '@/common/user/readers';
import type { FriendRequestItem } from './types';
import { forSignIn } from '@/src/auth/signInListeners';

export function toFriendRequestItem(id: string, data: DocumentData): FriendRequestItem {
  return {
    uid: isNonEmptyText(data.requesterUid) ? data.requesterUid : id,
    name: isNonEmptyText(data.requesterName) ? data.requesterName : 'User',
    age: typeof data.requesterAge === 'number' && Number.isFinite(data.requesterAge) ? data.requesterAge : null,
    location: firstNonEmptyText(data, ['requesterLocation', 'locationLabel', 'location']),
    photoUrl: isNonEmptyText(data.requesterPhotoUrl) ? data.requesterPhotoUrl : null,
    status: isNonEmptyText(data.status) ? data.status : 'pending',
  };
}

/** Live: the pending requests the user received, newest first. Errors keep what was shown. */
export function listenFriendRequests(uid: string, onChange: (items: FriendRequestItem[]) => void): () => void {
  const q = query(collection(getFirestore(), 'users', uid, 'friendRequests'), orderBy('createdAt', 'desc'));
  return forSignIn(
    onSnapshot(
      q,
      (snap) => {
        const items = snap.docs.map((d) => toFriendRequestItem(d.id, d.data() ?? {}));
        onChange(items.filter((item) => item.status === 'pending'));
      },
      (error) => console.log('[FriendsScreen] friendRequests error:', error),
    ),
  );
}

/** The backend makes both friend entries and ends the request. */
export async function acceptFriendRequest(requesterUid: string): Promise<void> {
  await httpsCallable<{ requesterUid: string }, unknown>('acceptFriendRequest')({ requesterUid });
}

/** The request fields taken from the requester's own user document; optional ones left out when empty. */
export function buildFriendRequest(requesterUid: string, me: unknown): Record<string, unknown> {
  const fields = isRecord(me) ? me : {};
  const place = requesterPlace(fields);
  return {
    requesterUid,
    requesterName: requesterName(fields),
    requesterPhotoUrl: requesterPhoto(fields),
    ...(typeof fields.age === 'number' && Number.isFinite(fields.age) ? { requesterAge: fields.age } : {}),
    ...(place ? { requesterLocation: place } : {}),
    status: 'pending',
    createdAt: serverTimestamp(),
  };
}

/** Writes the user's request under the target, replacing any earlier one of theirs. */
export async function sendFriendRequest(requesterUid: string, targetUid: string): Promise<void> {
  const db = getFirestore();
  const mine = await getDoc(doc(db, 'users', requesterUid));
  await setDoc(doc(db, 'users', targetUid, 'friendRequests', requesterUid), buildFriendRequest(requesterUid, mine.data()));
}
