// Photos from other people's data are drawn only from web addresses and inline images.

const DRAWABLE = /^(https?:\/\/[^\s]+|data:image\/[a-z0-9.+-]+[;,][^\s]*)$/i;

/** The address when it is http(s) or a `data:image/` address, trimmed; otherwise null. */
export function drawablePhotoUri(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const uri = value.trim();
  return DRAWABLE.test(uri) ? uri : null;
}

export type PhotoChoice<Fallback> = { uri: string } | Fallback;

/**
 * What to draw for another person's photo: the remote picture when its address is drawable; `missing` when
 * there is no photo; `refused` when an address is given that may not be drawn.
 */
export function personPhotoSource<Fallback>(value: unknown, missing: Fallback, refused: Fallback): PhotoChoice<Fallback> {
  const uri = drawablePhotoUri(value);
  if (uri) return { uri };
  return typeof value === 'string' && value.trim() !== '' ? refused : missing;
}
