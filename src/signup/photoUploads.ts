// Profile photo uploads: all at once for a sign-up, one by one for an edit that keeps stored photos.
import { isRemoteUri, type PhotoPair } from './photoSlots';
import { doc, getFirestore, serverTimestamp, updateDoc } from '@/src/platform/firestore';
import { deleteObject, getDownloadURL, getStorage, putFile, ref } from '@/src/platform/storage';
import type { Reference } from '@/src/platform/storage/types';

export const profilePhotoPath = (uid: string, slot: number, variant = 0): string =>
  `users/${uid}/profilePhotos/${slot}${variant ? `-${variant}` : ''}.jpg`;

const bySlot = (pairs: readonly PhotoPair[]) => [...pairs].sort((a, b) => a.slot - b.slot);

async function upload(target: Reference, uri: string): Promise<string> {
  await putFile(target, uri);
  return getDownloadURL(target);
}

/** Uploads every pair to the object of its slot in parallel; the addresses in slot order. One failure fails all. */
export function uploadProfilePhotos(uid: string, pairs: readonly PhotoPair[]): Promise<string[]> {
  const storage = getStorage();
  return Promise.all(bySlot(pairs).map(({ slot, uri }) => upload(ref(storage, profilePhotoPath(uid, slot)), uri)));
}

function decodedAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** Whether a download address shows the object at `path` (whose current address is `current`). */
function namesObject(address: string, path: string, current: string): boolean {
  if (address === current) return true;
  const decoded = decodedAddress(address);
  return decoded.includes(`${path}?`) || decoded.endsWith(path);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The profile-photo object of `uid` that a download address shows, or null for any other address. */
export function profilePhotoPathOf(uid: string, address: string): string | null {
  const decoded = decodedAddress(address);
  const pattern = new RegExp(`users/${escapeForPattern(uid)}/profilePhotos/\\d(?:-\\d+)?\\.jpg(?=$|[?#])`);
  return pattern.exec(decoded)?.[0] ?? null;
}

/**
 * Deletes the photo objects that the previous list showed and the new one no longer does. Best effort: an
 * object that cannot be deleted stays, unseen, and nothing the user sees is lost.
 */
async function deleteReplacedObjects(uid: string, previous: readonly string[], current: readonly string[]): Promise<void> {
  const kept = new Set(current.map((address) => profilePhotoPathOf(uid, address)));
  const dropped = new Set(
    previous
      .filter((address) => !current.includes(address))
      .map((address) => profilePhotoPathOf(uid, address))
      .filter((path): path is string => path !== null && !kept.has(path)),
  );
  const storage = getStorage();
  await Promise.all(
    [...dropped].map((path) =>
      deleteObject(ref(storage, path)).catch((error: unknown) => console.warn('[AccountPhoto] old photo not deleted', path, error)),
    ),
  );
}

const isMissingObject = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'storage/object-not-found';

const MAX_VARIANTS = 32;

/**
 * The slot's object, unless an address still in use shows it: then the first free variant of that name,
 * so an upload never replaces a photo that is kept.
 */
async function freeObjectFor(uid: string, slot: number, inUse: ReadonlySet<string>): Promise<Reference> {
  const storage = getStorage();
  for (let variant = 0; variant < MAX_VARIANTS; variant++) {
    const path = profilePhotoPath(uid, slot, variant);
    const target = ref(storage, path);
    let current: string;
    try {
      current = await getDownloadURL(target);
    } catch (error) {
      if (isMissingObject(error)) return target;
      throw error;
    }
    if (![...inUse].some((address) => namesObject(address, path, current))) return target;
  }
  throw Object.assign(new Error('No free object name for the photo.'), { code: 'storage/unknown' });
}

/**
 * Edit mode: stored addresses stay as they are; new pictures are uploaded one after the other, never over an
 * object that a kept or currently stored address shows. Then `photoUrls` and `mainPhotoUrl` are updated, and
 * the objects of the stored photos that the new list dropped are deleted.
 */
export async function savePhotosForEdit(uid: string, pairs: readonly PhotoPair[], storedUris: readonly string[] = []): Promise<string[]> {
  const inUse = new Set<string>([...storedUris, ...pairs.map((p) => p.uri).filter(isRemoteUri)]);
  const addresses: string[] = [];
  for (const { slot, uri } of bySlot(pairs)) {
    if (isRemoteUri(uri)) {
      addresses.push(uri);
      continue;
    }
    const address = await upload(await freeObjectFor(uid, slot, inUse), uri);
    inUse.add(address);
    addresses.push(address);
  }
  const photoUrls = addresses.filter((address) => address !== '');
  await updateDoc(doc(getFirestore(), 'users', uid), {
    photoUrls,
    mainPhotoUrl: photoUrls[0] ?? null,
    updatedAt: serverTimestamp(),
  });
  await deleteReplacedObjects(uid, storedUris, photoUrls);
  return photoUrls;
}
