// Random nonces and their SHA-256 digest for the provider sign-in flows.
import { CryptoDigestAlgorithm, digestStringAsync, getRandomValues } from 'expo-crypto';

const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

export const CRYPTO_POLYFILL_MISSING =
  'CRYPTO_POLYFILL_MISSING: no secure source of random bytes; install one at start-up (expo-crypto or react-native-get-random-values)';

function secureRandomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  try {
    getRandomValues(bytes);
  } catch {
    throw new Error(CRYPTO_POLYFILL_MISSING);
  }
  return bytes;
}

/** `length` characters of digits and ASCII letters from secure random bytes (one byte a character). */
export function generateNonce(length = 32): string {
  let nonce = '';
  for (const byte of secureRandomBytes(length)) nonce += NONCE_ALPHABET[byte % NONCE_ALPHABET.length];
  return nonce;
}

/** SHA-256 of the text as lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
