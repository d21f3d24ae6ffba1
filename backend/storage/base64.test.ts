/*
 * Checks the base64 coder against Node's Buffer in both directions, then the reading and writing
 * of data addresses that builds on it.
 */
import { base64ToBytes, bytesToBase64, parseDataUrl, toDataUrl } from './base64';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('base64', () => {
  // Lengths 0 to 6 cover each remainder of division by three, so no, one and two padding signs all
  // occur; the last text adds multi-byte characters.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '한글 ✓'])('round-trips %j like the reference', (text) => {
    const encoded = bytesToBase64(bytes(text));
    expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes(text));
  });

  it('refuses characters outside the alphabet', () => {
    expect(() => base64ToBytes('ab$d')).toThrow('Invalid base64');
  });
});

describe('data addresses', () => {
  // One row per branch: base64 payload, percent-encoded payload, and no type at all.
  it.each([
    ['data:image/png;base64,aGk=', 'image/png', 'hi'],
    ['data:image/svg+xml;utf8,%3Csvg%2F%3E', 'image/svg+xml', '<svg/>'],
    ['data:,plain', 'text/plain', 'plain'],
  ])('reads %s', (url, contentType, text) => {
    expect(parseDataUrl(url)).toEqual({ contentType, bytes: bytes(text) });
  });

  it('gives null for other addresses and writes base64 ones', () => {
    expect(parseDataUrl('blob:http://x/1')).toBeNull();
    expect(toDataUrl('image/jpeg', bytes('hi'))).toBe('data:image/jpeg;base64,aGk=');
  });
});
