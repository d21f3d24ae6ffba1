// The card's photo list: built-in pictures as they are, other people's addresses only when they may be drawn.
import { isRecord } from '@/common/user/readers';
import { drawablePhotoUri } from '@/common/people/remotePhoto';

/** A built-in picture (a number), a remote picture, or what stands in for a refused address. */
export type CardPhoto<Refused = number> = number | { uri: string } | Refused;

/** A photo text as a picture: trimmed, spaces as "%20"; an address that may not be drawn gives `refused`. */
function fromText<R>(text: string, refused: R): CardPhoto<R> | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const uri = drawablePhotoUri(trimmed.replace(/ /g, '%20'));
  return uri ? { uri } : refused;
}

/**
 * The photos to show, in order: numbers unchanged, texts and `{ uri }` records as `{ uri }`. Blank texts and
 * records without a text `uri` are skipped; addresses other than http(s) and `data:image/` become `refused`.
 */
export function normalizePhotos<R>(photos: unknown, refused: R): CardPhoto<R>[] {
  if (!Array.isArray(photos)) return [];
  const out: CardPhoto<R>[] = [];
  for (const entry of photos) {
    let photo: CardPhoto<R> | null = null;
    if (typeof entry === 'number') photo = entry;
    else if (typeof entry === 'string') photo = fromText(entry, refused);
    else if (isRecord(entry) && typeof entry.uri === 'string') photo = fromText(entry.uri, refused);
    if (photo !== null) out.push(photo);
  }
  return out;
}

/** The address a failed page is remembered by: the record's `uri`, trimmed; built-in pictures have none. */
export const failureKey = (photo: unknown): string | null => (isRecord(photo) && typeof photo.uri === 'string' ? photo.uri.trim() : null);
