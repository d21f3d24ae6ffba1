// The card's photo list: built-in pictures as they are, other people's addresses only when they may be drawn.
import { drawablePhotoUri } from './remotePhoto';

/** A built-in picture (a number) or a remote picture. */
export type CardPhoto = number | { uri: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A photo text as a picture: trimmed, spaces as "%20"; an address that may not be drawn gives `refused`. */
function fromText(text: string, refused: number): CardPhoto | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const uri = drawablePhotoUri(trimmed.replace(/ /g, '%20'));
  return uri ? { uri } : refused;
}

/**
 * The photos to show, in order: numbers unchanged, texts and `{ uri }` records as `{ uri }`. Blank texts and
 * records without a text `uri` are skipped; addresses other than http(s) and `data:image/` become `refused`.
 */
export function normalizePhotos(photos: unknown, refused: number): CardPhoto[] {
  if (!Array.isArray(photos)) return [];
  const out: CardPhoto[] = [];
  for (const entry of photos) {
    let photo: CardPhoto | null = null;
    if (typeof entry === 'number') photo = entry;
    else if (typeof entry === 'string') photo = fromText(entry, refused);
    else if (isRecord(entry) && typeof entry.uri === 'string') photo = fromText(entry.uri, refused);
    if (photo !== null) out.push(photo);
  }
  return out;
}

/** The address a failed page is remembered by: the record's `uri`, trimmed; built-in pictures have none. */
export const failureKey = (photo: CardPhoto): string | null => (typeof photo === 'number' ? null : photo.uri.trim());
