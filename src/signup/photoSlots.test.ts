/*
 * Covers the photo address lists and the slot grid built from them. The helpers return new slots
 * rather than changing the ones passed in, and each edit goes back through `buildImageSlots`,
 * which keeps filled slots in front.
 */
import {
  buildImageSlots,
  canSavePhotos,
  extractPhotoSlots,
  extractUserPhotoUris,
  filledUris,
  normalizeRemoteUris,
  placePhoto,
  removePhoto,
} from './photoSlots';

const slotsOf = (...uris: string[]) => buildImageSlots(uris);

describe('normalizeRemoteUris', () => {
  // Trimming comes before the repeat check, so " a " and "a" count as one.
  it.each([
    [
      [' a ', 'b', 'a', '', '  ', 3, null, 'c'],
      ['a', 'b', 'c'],
    ],
    ['a', []],
    [undefined, []],
  ])('%p gives %p', (list, uris) => {
    expect(normalizeRemoteUris(list)).toEqual(uris);
  });
});

describe('slots', () => {
  // Of eleven addresses, p9 and p10 fall off the end, and every slot gets its own id.
  it('holds nine, filled from the front, dropping the rest', () => {
    const slots = buildImageSlots(Array.from({ length: 11 }, (_, i) => `p${i}`));
    expect(slots).toHaveLength(9);
    expect(filledUris(slots)).toEqual(['p0', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
    expect(new Set(slots.map((s) => s.id)).size).toBe(9);
  });

  // Placing at index 8 with two photos leaves a gap that compaction closes, so "x" ends up third.
  it.each([
    ['removing the first of three moves the rest forward', removePhoto(slotsOf('a', 'b', 'c'), 0), ['b', 'c']],
    ['a pick for a filled tile replaces it in place', placePhoto(slotsOf('a', 'b', 'c'), 1, 'x'), ['a', 'x', 'c']],
    ['a pick for the last tile lands after the filled ones', placePhoto(slotsOf('a', 'b'), 8, 'x'), ['a', 'b', 'x']],
  ])('%s', (_label, slots, uris) => {
    expect(filledUris(slots)).toEqual(uris);
    expect(slots.filter((s) => s.uri === null)).toHaveLength(9 - uris.length);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [9, true],
  ])('with %i photos saving is %p', (count, ok) => {
    expect(canSavePhotos(buildImageSlots(Array.from({ length: count }, (_, i) => `p${i}`)))).toBe(ok);
  });

  it('pairs the filled slots with their positions', () => {
    expect(extractPhotoSlots(slotsOf('a', 'b'))).toEqual([
      { slot: 0, uri: 'a' },
      { slot: 1, uri: 'b' },
    ]);
  });
});

describe('extractUserPhotoUris', () => {
  // The main photo is repeated in the list but kept once, at its first position; the numbers 5 and
  // 42 are dropped as not text.
  it('takes the main photo, the list, then the account and sign-in photos, once each', () => {
    expect(
      extractUserPhotoUris({
        mainPhotoUrl: 'https://x/1',
        photoUrls: ['https://x/1', 'https://x/2', 5],
        photoURL: 42,
        authPhotoURL: 'https://g/me',
      }),
    ).toEqual(['https://x/1', 'https://x/2', 'https://g/me']);
  });

  // Without the list check, spreading a text would yield its single characters as addresses.
  it('ignores a photo list that is no list, and a missing document', () => {
    expect(extractUserPhotoUris({ photoUrls: 'https://x/1' })).toEqual([]);
    expect(extractUserPhotoUris(null)).toEqual([]);
  });
});
