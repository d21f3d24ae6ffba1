import type { ImageSourcePropType } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

/** A picture entry: an app picture or the local address of a picked photo. */
export interface PictureEntry {
  id: string;
  imagePath?: ImageSourcePropType;
  image?: string;
}

export const TILE_COUNT = 6;

export const pictureEntry = (fields: Omit<PictureEntry, 'id'>): PictureEntry => ({ id: uuidv4(), ...fields });

/** What tile i shows: the picked photo, or for the large tile also the app picture; nothing past the list. */
export function tilePicture(entries: readonly PictureEntry[], tile: number): ImageSourcePropType | null {
  const entry = entries[tile];
  if (!entry) return null;
  if (entry.image) return { uri: entry.image };
  return tile === 0 && entry.imagePath ? entry.imagePath : null;
}

/** The list without entry i; the later entries move up one tile. */
export const removeImageItem = (entries: readonly PictureEntry[], index: number): PictureEntry[] => entries.filter((_, i) => i !== index);
