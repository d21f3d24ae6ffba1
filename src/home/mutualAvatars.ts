// The header avatars of a recommendation's mutual friends: the first three, each with its photo or none.
import { doc, getDoc, getFirestore } from '../platform/firestore';
import { drawablePhotoUri } from '../people/remotePhoto';
import { nonBlankTexts } from '../user/readers';

export interface MutualAvatar {
  uid: string;
  photoUrl: string | null;
}

export const MAX_AVATARS = 3;

export async function readMutualAvatars(sources: readonly string[]): Promise<MutualAvatar[]> {
  const snaps = await Promise.all(sources.map((uid) => getDoc(doc(getFirestore(), 'users', uid))));
  const photos = new Map<string, string | null>();
  snaps.forEach((snap, i) => {
    if (!snap.exists()) return;
    const data = snap.data();
    const main = typeof data.mainPhotoUrl === 'string' && data.mainPhotoUrl.trim() ? data.mainPhotoUrl : null;
    photos.set(sources[i], drawablePhotoUri(main ?? nonBlankTexts(data.photoUrls)[0]));
  });
  return sources.slice(0, MAX_AVATARS).map((uid) => ({ uid, photoUrl: photos.get(uid) ?? null }));
}
