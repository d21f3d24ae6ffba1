// The photo grid's slots: always compact (filled first, in order), nine in all, two needed to save.
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '@/common/user/readers';

export const MAX_PROFILE_PHOTOS = 9;
export const MIN_PROFILE_PHOTOS = 2;

export interface PhotoSlot {
  /** Tells slots apart on screen only; new whenever the slots are rebuilt. */
  id: string;
  uri: string | null;
}

export interface PhotoPair {
  slot: number;
  uri: string;
}

/** Texts only, trimmed, without empty entries and repeats (the first one wins); anything but a list gives []. */
export function normalizeRemoteUris(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    const uri = entry.trim();
    if (uri) seen.add(uri);
  }
  return [...seen];
}

/** Nine slots filled from the front; addresses beyond the ninth are dropped. */
export function buildImageSlots(addresses: readonly (string | null)[], makeId: () => string = uuidv4): PhotoSlot[] {
  const filled = addresses.filter((uri): uri is string => typeof uri === 'string' && uri !== '');
  return Array.from({ length: MAX_PROFILE_PHOTOS }, (_, i) => ({ id: makeId(), uri: filled[i] ?? null }));
}

export const filledUris = (slots: readonly PhotoSlot[]): string[] => slots.map((s) => s.uri).filter((uri): uri is string => uri !== null);

/** Puts `uri` into slot `index` (replacing what it held) and compacts. */
export function placePhoto(slots: readonly PhotoSlot[], index: number, uri: string): PhotoSlot[] {
  return buildImageSlots(slots.map((s, i) => (i === index ? uri : s.uri)));
}

/** Empties slot `index` and compacts: the photos after it move forward. */
export function removePhoto(slots: readonly PhotoSlot[], index: number): PhotoSlot[] {
  return buildImageSlots(slots.map((s, i) => (i === index ? null : s.uri)));
}

export const canSavePhotos = (slots: readonly PhotoSlot[]): boolean => filledUris(slots).length >= MIN_PROFILE_PHOTOS;

/** The photos a user document shows: main photo, photo list, account photo, sign-in photo. */
export function extractUserPhotoUris(userDoc: unknown): string[] {
  if (!isRecord(userDoc)) return [];
  const single = (value: unknown) => (typeof value === 'string' ? [value] : []);
  return normalizeRemoteUris([
    ...single(userDoc.mainPhotoUrl),
    ...(Array.isArray(userDoc.photoUrls) ? userDoc.photoUrls : []),
    ...single(userDoc.photoURL),
    ...single(userDoc.authPhotoURL),
  ]);
}

/** The filled slots as (position, address) pairs. */
export function extractPhotoSlots(slots: readonly PhotoSlot[]): PhotoPair[] {
  return slots.flatMap((s, slot) => (s.uri ? [{ slot, uri: s.uri }] : []));
}

export const isRemoteUri = (uri: string): boolean => /^https?:\/\//i.test(uri);
