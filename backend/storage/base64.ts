// Base64 for object bytes, without relying on the runtime's own helpers.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP = new Map([...ALPHABET].map((c, i) => [c, i]));

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Missing bytes count as 0 so the 24-bit group can still be formed; the length checks below,
    // not the values, decide on padding. "hi" is 104, 105 and a filler 0, which gives a, G, k and
    // then "=".
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Ignores white space; fails on any other character outside the alphabet. */
export function base64ToBytes(text: string): Uint8Array {
  // Only trailing "=" is dropped; one in the middle still fails the lookup.
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let index = 0;
  for (const char of clean) {
    const digit = LOOKUP.get(char);
    if (digit === undefined) throw new Error('Invalid base64 text');
    // Old high bits may overflow out of the 32-bit value without harm, since at most 12 low bits
    // are still needed.
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index++] = (value >> bits) & 0xff;
    }
  }
  return out.slice(0, index);
}

export interface DataUrl {
  contentType: string;
  bytes: Uint8Array;
}

/** `data:[type][;base64],payload`; null when the text is not a data address. */
export function parseDataUrl(url: string): DataUrl | null {
  // The s flag lets the payload contain line breaks; the header ends at the first comma.
  const match = /^data:([^,]*?),(.*)$/s.exec(url);
  if (!match) return null;
  const params = match[1].split(';');
  const isBase64 = params.includes('base64');
  const contentType = params[0] || 'text/plain';
  if (isBase64) return { contentType, bytes: base64ToBytes(match[2]) };
  // A malformed percent escape throws here instead of giving null.
  return { contentType, bytes: new TextEncoder().encode(decodeURIComponent(match[2])) };
}

export const toDataUrl = (contentType: string, bytes: Uint8Array): string => `data:${contentType};base64,${bytesToBase64(bytes)}`;
