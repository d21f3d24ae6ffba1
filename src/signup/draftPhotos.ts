// The photo step's picks as the sign-up draft keeps them: addresses that still show the picture after a restart.
import { v4 as uuidv4 } from 'uuid';

import { draftPhotoStore, type DraftPhotoStore } from './draftPhotoStore';

/** A draft entry naming a copy in the draft photo store: "draft-photo:" and the copy's key. */
export const DRAFT_PHOTO_PREFIX = 'draft-photo:';

const keyPrefix = (uid: string) => `${uid}/`;

// Shown address → key of its copy, for the copies opened or made while the app runs.
const copies = new Map<string, string>();

/**
 * The address to show and upload a picked picture by. Where picked addresses die with the page, the
 * picture is copied first and the copy's address is given; if copying fails the picked address is kept.
 */
export async function keepDraftPhoto(uid: string, uri: string, store: DraftPhotoStore | null = draftPhotoStore): Promise<string> {
  if (!store) return uri;
  const key = `${keyPrefix(uid)}${uuidv4()}`;
  try {
    await store.keep(key, uri);
    const shown = await store.open(key);
    if (!shown) return uri;
    copies.set(shown, key);
    return shown;
  } catch (error) {
    console.warn('[AccountPhoto] picked photo not kept for the draft', error);
    return uri;
  }
}

/** What the draft stores for the shown addresses: a copy by its key, any other address as it is. */
export function draftPhotoEntries(uris: readonly string[]): string[] {
  return uris.map((uri) => {
    const key = copies.get(uri);
    return key ? `${DRAFT_PHOTO_PREFIX}${key}` : uri;
  });
}

/** Whether a page's object address still answers; one from an earlier page never does. */
async function blobReadable(uri: string): Promise<boolean> {
  try {
    return (await fetch(uri)).ok;
  } catch {
    return false;
  }
}

/**
 * The draft's entries as addresses to show, in order, and how many were dropped because their picture
 * can no longer be read (a copy that is gone, or an object address of an earlier page).
 */
export async function restoreDraftPhotos(
  entries: readonly string[],
  store: DraftPhotoStore | null = draftPhotoStore,
): Promise<{ uris: string[]; dropped: number }> {
  const uris: string[] = [];
  let dropped = 0;
  for (const entry of entries) {
    let shown: string | null = entry;
    if (entry.startsWith(DRAFT_PHOTO_PREFIX)) {
      const key = entry.slice(DRAFT_PHOTO_PREFIX.length);
      shown = store ? await store.open(key).catch(() => null) : null;
      if (shown) copies.set(shown, key);
    } else if (entry.startsWith('blob:') && !(await blobReadable(entry))) {
      shown = null;
    }
    if (shown) uris.push(shown);
    else dropped += 1;
  }
  return { uris, dropped };
}

async function deleteCopies(uid: string, spare: (key: string) => boolean, store: DraftPhotoStore | null): Promise<void> {
  if (!store) return;
  try {
    const stale = (await store.keys(keyPrefix(uid))).filter((key) => !spare(key));
    await Promise.all(stale.map((key) => store.remove(key)));
    for (const [shown, key] of copies) if (stale.includes(key)) copies.delete(shown);
  } catch (error) {
    console.warn('[AccountPhoto] old draft photos not deleted', error);
  }
}

/**
 * Deletes the uid's copies that neither `entries` nor a photo picked while the app runs names: those of
 * removed photos and of earlier sign-ups. Best effort.
 */
export function pruneDraftPhotos(uid: string, entries: readonly string[], store: DraftPhotoStore | null = draftPhotoStore): Promise<void> {
  const named = new Set(entries.filter((e) => e.startsWith(DRAFT_PHOTO_PREFIX)).map((e) => e.slice(DRAFT_PHOTO_PREFIX.length)));
  const live = new Set(copies.values());
  return deleteCopies(uid, (key) => named.has(key) || live.has(key), store);
}

/** Deletes every copy of the uid, once the draft is gone. Best effort. */
export function dropDraftPhotos(uid: string, store: DraftPhotoStore | null = draftPhotoStore): Promise<void> {
  return deleteCopies(uid, () => false, store);
}
