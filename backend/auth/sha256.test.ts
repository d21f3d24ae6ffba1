/*
 * Compares sha256Hex with a fixed digest and with Node's crypto over varied texts.
 */
import { createHash } from 'crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it('gives the published digest of "abc"', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // 55 bytes is the longest message whose padding fits one 64-byte block; 56 needs a second.
  it.each(['', 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '한국어 닉네임', 'x'.repeat(1000), 'a'.repeat(55), 'a'.repeat(56)])(
    'matches the reference digest for %#',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});
