// Photos from other people's data are drawn only from web addresses and inline images.

const DRAWABLE = /^(https?:\/\/[^\s]+|data:image\/[a-z0-9.+-]+[;,][^\s]*)$/i;
const SVG_DATA = /^data:image\/svg\+xml((?:;[^;,]*)*),(.*)$/is;

function decodeText(payload: string): string {
  try {
    return decodeURIComponent(payload);
  } catch {
    return payload;
  }
}

/** The SVG markup of an inline SVG address (percent-encoded, raw or base64); null for any other address. */
export function svgDataMarkup(uri: string): string | null {
  const match = SVG_DATA.exec(uri);
  if (!match) return null;
  const [, params, payload] = match;
  if (!/;base64$/i.test(params)) return decodeText(payload);
  try {
    return atob(payload);
  } catch {
    return null;
  }
}

/**
 * Inline SVG text written once percent-encoded under ";charset=utf-8," whatever form it came in: the web
 * image component encodes the text of a ";utf8," address again, which breaks one that is already encoded.
 */
function normalisedSvgUri(uri: string): string {
  const match = SVG_DATA.exec(uri);
  if (!match || /;base64$/i.test(match[1])) return uri;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(decodeText(match[2]))}`;
}

/** The address when it is http(s) or a `data:image/` address, trimmed; otherwise null. */
export function drawablePhotoUri(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const uri = value.trim();
  return DRAWABLE.test(uri) ? normalisedSvgUri(uri) : null;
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
