/*
 * Checks the length, alphabet and byte mapping of generated nonces, and the error raised when no
 * random bytes can be had. Two tests override getRandomValues for a single call.
 */
import * as expoCrypto from 'expo-crypto';
import { generateNonce } from './nonce';

// babel-jest lifts this call above the imports, so nonce.ts loads the replacement too.
jest.mock('expo-crypto', () => require('./testing/nodeExpoCrypto'));

describe('generateNonce', () => {
  it.each([16, 32])('gives %i digits and ASCII letters', (length) => {
    expect(generateNonce(length)).toMatch(new RegExp(`^[0-9A-Za-z]{${length}}$`));
  });

  it('is 32 characters by default and differs between calls', () => {
    const a = generateNonce();
    expect(a).toHaveLength(32);
    expect(generateNonce()).not.toBe(a);
  });

  it('maps every byte to the character at its value modulo 62', () => {
    jest.spyOn(expoCrypto, 'getRandomValues').mockImplementationOnce((array) => {
      // The last two bytes wrap around: 62 gives index 0 and 255 gives 7 (255 - 4 * 62), hence the
      // closing "07".
      (array as Uint8Array).set([0, 9, 10, 35, 36, 61, 62, 255]);
      return array;
    });
    expect(generateNonce(8)).toBe('09AZaz07');
  });

  it('fails with CRYPTO_POLYFILL_MISSING when the platform has no random source', () => {
    jest.spyOn(expoCrypto, 'getRandomValues').mockImplementationOnce(() => {
      throw new TypeError('getRandomValues is not a function');
    });
    expect(() => generateNonce()).toThrow(/^CRYPTO_POLYFILL_MISSING: /);
  });
});
