/*
 * Runs the storage rules over tables of path, caller and upload, one row per decision, and then
 * compares the accepted image types with the list in the service worker's script. The rules are a
 * pure function, so no backend is set up or reset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_PHOTO_BYTES, PHOTO_CONTENT_TYPES, storageAllows } from './rules';
import type { IncomingObject } from './rules';

/**
 * A valid upload by default, so that a row using it can fail only through its path, its caller or
 * the size it passes.
 */
const jpeg = (size = 1000): IncomingObject => ({ contentType: 'image/jpeg', size });

describe('storageAllows', () => {
  // Reading is open to any signed-in user but only inside a profilePhotos folder; deleting also
  // needs the caller to be the owner.
  it.each([
    ['read', 'users/u1/profilePhotos/0.jpg', 'u2', true],
    ['read', 'users/u1/profilePhotos/0.jpg', null, false],
    ['read', 'public/banner.png', 'u1', false],
    ['delete', 'users/u1/profilePhotos/0.jpg', 'u1', true],
    ['delete', 'users/u1/profilePhotos/0.jpg', 'u2', false],
    ['delete', 'users/u1/profilePhotos/0.jpg', null, false],
    ['delete', 'users/u1/other/0.jpg', 'u1', false],
  ] as const)('%s %s as %s → %s', (op, path, uid, allowed) => {
    expect(storageAllows(op, path, uid)).toBe(allowed);
  });

  // Name, type and size are judged separately: a PNG under a .jpg name passes, while a JPEG under
  // a .png name does not. The size limit is inclusive, so 10485760 bytes pass and 10485761 fail.
  // In a variant the first digit must be 1 to 9, which admits 3-31 and refuses 3-0 and 3-01.
  it.each([
    ['the first slot', 'users/u1/profilePhotos/0.jpg', 'u1', jpeg(), true],
    ['the last slot', 'users/u1/profilePhotos/8.jpg', 'u1', jpeg(), true],
    ['an edit variant', 'users/u1/profilePhotos/3-1.jpg', 'u1', jpeg(), true],
    ['a two-digit edit variant', 'users/u1/profilePhotos/3-31.jpg', 'u1', jpeg(), true],
    ['a PNG under a .jpg name', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'image/png', size: 10 }, true],
    ['a WebP', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'image/webp', size: 10 }, true],
    ['a HEIC', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'image/heic', size: 10 }, true],
    ['exactly 10 MB', 'users/u1/profilePhotos/0.jpg', 'u1', jpeg(MAX_PHOTO_BYTES), true],
    ['one byte over 10 MB', 'users/u1/profilePhotos/0.jpg', 'u1', jpeg(MAX_PHOTO_BYTES + 1), false],
    ['an empty file', 'users/u1/profilePhotos/0.jpg', 'u1', jpeg(0), false],
    ['an SVG', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'image/svg+xml', size: 10 }, false],
    ['an HTML page', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'text/html', size: 10 }, false],
    ['a GIF', 'users/u1/profilePhotos/0.jpg', 'u1', { contentType: 'image/gif', size: 10 }, false],
    ['slot 9', 'users/u1/profilePhotos/9.jpg', 'u1', jpeg(), false],
    ['a variant 0', 'users/u1/profilePhotos/3-0.jpg', 'u1', jpeg(), false],
    ['a variant with a leading zero', 'users/u1/profilePhotos/3-01.jpg', 'u1', jpeg(), false],
    ['a .png name', 'users/u1/profilePhotos/0.png', 'u1', jpeg(), false],
    ['an .html name', 'users/u1/profilePhotos/0.html', 'u1', jpeg(), false],
    ['a name with a slot and more', 'users/u1/profilePhotos/0.jpg.html', 'u1', jpeg(), false],
    ['a free name', 'users/u1/profilePhotos/me.jpg', 'u1', jpeg(), false],
    ['another user\u2019s photo', 'users/u1/profilePhotos/0.jpg', 'u2', jpeg(), false],
    ['while signed out', 'users/u1/profilePhotos/0.jpg', null, jpeg(), false],
    ['outside the profile photos', 'users/u1/other/0.jpg', 'u1', jpeg(), false],
    ['a nested name', 'users/u1/profilePhotos/a/0.jpg', 'u1', jpeg(), false],
    ['the folder itself', 'users/u1/profilePhotos', 'u1', jpeg(), false],
    ['without the file', 'users/u1/profilePhotos/0.jpg', 'u1', undefined, false],
  ] as const)('an upload of %s → %s', (_label, path, uid, incoming, allowed) => {
    expect(storageAllows('write', path, uid, incoming)).toBe(allowed);
  });
});

describe('the storage service worker', () => {
  it('serves exactly the image types the rules accept', () => {
    // The worker script keeps its own copy of the list, so its source is read as text; the
    // constant must keep this name and form for the pattern to find it.
    const source = readFileSync(join(__dirname, '../../public/local-storage-sw.js'), 'utf8');
    const listed = /const IMAGE_TYPES = (\[[^\]]*\]);/.exec(source)?.[1] ?? '';
    // Single quotes become double ones so the array parses as JSON. The comparison includes order,
    // so a change to either list has to be made in both.
    expect(JSON.parse(listed.replace(/'/g, '"'))).toEqual(PHOTO_CONTENT_TYPES);
  });
});
