// Random ids and digits for the local backend (codes, tokens, uids).

const ALPHANUMERIC = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const URL_SAFE = `${ALPHANUMERIC}-_`;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

function pick(alphabet: string, length: number): string {
  // Reject bytes past the last whole multiple so every character is equally likely.
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const b of randomBytes(length - out.length + 8)) {
      if (b < limit && out.length < length) out += alphabet[b % alphabet.length];
    }
  }
  return out;
}

export const randomId = (length = 28): string => pick(ALPHANUMERIC, length);
export const randomUrlSafe = (length: number): string => pick(URL_SAFE, length);
export const randomDigits = (length: number): string => pick('0123456789', length);
