// The header avatars of a recommendation's mutual friends: the first three, each with its photo or none.
import { drawablePhotoUri } from '@/common/people/remotePhoto';
import { readPublicProfile } from '@/src/queries/publicProfiles';
import { nonBlankTexts } from '@/common/user/readers';

export interface MutualAvatar {
  uid: string;
  photoUrl: string | null;
}

export const MAX_AVATARS = 3;

export async function readMutualAvatars(sources: readonly string[]): Promise<MutualAvatar[]> {
  const profiles = await Promise.all(sources.map(readPublicProfile));
  const photos = new Map<string, string | null>();
  profiles.forEach((data, i) => {
    if (!data) return;
    // A blank main photo counts as none, so the first non-blank listed photo is tried instead.
    const main = typeof data.mainPhotoUrl === 'string' && data.mainPhotoUrl.trim() ? data.mainPhotoUrl : null;
    photos.set(sources[i], drawablePhotoUri(main ?? nonBlankTexts(data.photoUrls)[0]));
  });
  // Built from `sources`, not from the profiles that were found: the order is kept, and a person
  // without a readable profile still takes a place, with a null photo.
  return sources.slice(0, MAX_AVATARS).map((uid) => ({ uid, photoUrl: photos.get(uid) ?? null }));
}
