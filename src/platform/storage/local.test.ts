/*
 * Runs uploads, address lookups and deletes through the storage index against the local backend,
 * where the signed-in user decides what is allowed. Each test signs a user in or out, builds a
 * reference and checks either the result or the error code. The admin helper seeds and inspects
 * objects apart from the user calls under test. The tables pin the access rules: which paths,
 * names, sizes and content types a user may write.
 */
import { resetLocalBackend } from '@/backend/testing';
import { signInAs, signOutTestUser } from '@/backend/testing/auth';
import { adminStorage, fetchDownloadAddress } from '@/backend/testing/storage';
import { deleteObject, getDownloadURL, getStorage, putFile, ref } from './index';

/**
 * One handle serves the whole file: it only carries the bucket name, so resetting the backend does
 * not make it stale.
 */
const storage = getStorage();
// A 1×1 PNG, as an image picker gives it on web.
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

beforeEach(resetLocalBackend);

describe('local object storage', () => {
  it('uploads a picked image to the user profile photos; its address can be fetched', async () => {
    signInAs('u1');
    const target = ref(storage, 'users/u1/profilePhotos/0.jpg');
    const task = await putFile(target, PNG);
    // The stored type comes from the data address, not from the name: 0.jpg is kept as image/png.
    expect(task).toMatchObject({
      state: 'success',
      metadata: { fullPath: 'users/u1/profilePhotos/0.jpg', contentType: 'image/png' },
    });

    const url = await getDownloadURL(target);
    const shown = fetchDownloadAddress(url);
    expect(shown.contentType).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the content was decoded intact.
    expect(shown.bytes.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
    expect(shown.bytes.length).toBe(task.totalBytes);

    // Reading is wider than writing: another signed-in user gets the same address for the photo.
    signInAs('u2');
    await expect(getDownloadURL(target)).resolves.toBe(url);
  });

  it('replaces an object uploaded again to the same path', async () => {
    signInAs('u1');
    const target = ref(storage, 'users/u1/profilePhotos/1.jpg');
    await putFile(target, 'data:image/jpeg;base64,AAEC');
    const first = await getDownloadURL(target);
    await putFile(target, 'data:image/jpeg;base64,AwQF');
    const second = await getDownloadURL(target);
    // Replacing an object changes its address, so an address obtained before the second upload is
    // not the current one.
    expect(second).not.toBe(first);
    expect(fetchDownloadAddress(second).bytes).toEqual(new Uint8Array([3, 4, 5]));
  });

  // Each row gives a label, the uid to sign in (null for signed out), the path and the expected
  // code. The last row shows that a uid spelled "admin" brings no extra rights.
  it.each([
    ['into another user\u2019s photos', 'u2', 'users/u1/profilePhotos/0.jpg', 'storage/unauthorized'],
    ['outside the profile photos', 'u1', 'users/u1/documents/id.jpg', 'storage/unauthorized'],
    ['while signed out', null, 'users/u1/profilePhotos/0.jpg', 'storage/unauthenticated'],
    ['outside the profile photos by a user whose uid is "admin"', 'admin', 'public/banner.png', 'storage/unauthorized'],
  ])('refuses an upload %s', async (_label, uid, path, code) => {
    if (uid) signInAs(uid);
    else signOutTestUser();
    await expect(putFile(ref(storage, path), PNG)).rejects.toMatchObject({ code });
  });

  // Builds a data address that decodes to exactly the given number of bytes. The size limit is
  // inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and 10485761 are refused.
  const big = (bytes: number) => `data:image/jpeg;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
  // Two kinds of refusal are kept apart: a malformed path gives invalid-argument, while a
  // well-formed path or file that the rules forbid gives unauthorized. A null code means the
  // upload succeeds.
  it.each([
    ['an edit variant', 'users/u1/profilePhotos/2-3.jpg', PNG, null],
    ['a 10 MB photo', 'users/u1/profilePhotos/0.jpg', big(10 * 1024 * 1024), null],
    ['a photo over 10 MB', 'users/u1/profilePhotos/0.jpg', big(10 * 1024 * 1024 + 1), 'storage/unauthorized'],
    ['an empty file', 'users/u1/profilePhotos/0.jpg', 'data:image/jpeg;base64,', 'storage/unauthorized'],
    ['an HTML page', 'users/u1/profilePhotos/0.jpg', 'data:text/html,%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'storage/unauthorized'],
    ['an SVG', 'users/u1/profilePhotos/0.jpg', 'data:image/svg+xml,%3Csvg%2F%3E', 'storage/unauthorized'],
    ['a name outside the slots', 'users/u1/profilePhotos/9.jpg', PNG, 'storage/unauthorized'],
    ['an HTML name', 'users/u1/profilePhotos/index.html', PNG, 'storage/unauthorized'],
    ['an encoded slash', 'users/u1/profilePhotos/..%2F..%2Fu2%2FprofilePhotos%2F0.jpg', PNG, 'storage/invalid-argument'],
    ['an encoded dot', 'users/u1/profilePhotos/%2e%2e', PNG, 'storage/invalid-argument'],
    ['a climb out of the folder', 'users/u1/profilePhotos/../../u2/profilePhotos/0.jpg', PNG, 'storage/invalid-argument'],
    ['a dot segment', 'users/u1/./profilePhotos/0.jpg', PNG, 'storage/invalid-argument'],
    ['a back slash', 'users/u1/profilePhotos/0.jpg\\..', PNG, 'storage/invalid-argument'],
    ['a control character', 'users/u1/profilePhotos/0.jpg\u0000', PNG, 'storage/invalid-argument'],
  ])('an upload of %s → %s', async (_label, path, file, code) => {
    signInAs('u1');
    // ref checks the path and can throw before there is a promise. The async wrapper turns that
    // into a rejection, so both kinds of failure are asserted in the same way.
    const upload = async () => putFile(ref(storage, path), file);
    if (code) await expect(upload()).rejects.toMatchObject({ code });
    else await expect(upload()).resolves.toMatchObject({ state: 'success' });
  });

  it('fails for a missing object and for a file it cannot read', async () => {
    signInAs('u1');
    await expect(getDownloadURL(ref(storage, 'users/u1/profilePhotos/5.jpg'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // Not a data address, so it goes through fetch, and whatever goes wrong there is reported as
    // storage/unknown.
    const missingFile = putFile(ref(storage, 'users/u1/profilePhotos/5.jpg'), 'file:///nowhere/x.jpg');
    await expect(missingFile).rejects.toMatchObject({ code: 'storage/unknown' });
  });
});

describe('deleting objects', () => {
  const photo = 'users/u1/profilePhotos/0.jpg';
  // Runs after the reset at the top of the file, because outer hooks come first; otherwise the
  // seeded photo would be wiped.
  beforeEach(() => adminStorage.put(photo, new Uint8Array([1]), 'image/jpeg'));

  // The check at the end looks at the seeded photo, not at the row's path, so the row for an
  // absent photo also proves that its neighbour is left alone.
  it.each([
    ['their own photo', 'u1', photo, null],
    ['a photo that is not there', 'u1', 'users/u1/profilePhotos/3-1.jpg', 'storage/object-not-found'],
    ['another user\u2019s photo', 'u2', photo, 'storage/unauthorized'],
    ['an object outside the profile photos', 'u1', 'users/u1/documents/id.jpg', 'storage/unauthorized'],
    ['while signed out', null, photo, 'storage/unauthenticated'],
  ])('a user deleting %s → %s', async (_label, uid, path, code) => {
    if (uid) signInAs(uid);
    else signOutTestUser();
    const deleting = deleteObject(ref(storage, path));
    if (code) await expect(deleting).rejects.toMatchObject({ code });
    else await expect(deleting).resolves.toBeUndefined();
    // Only the allowed delete removes the stored photo.
    expect(!!(await adminStorage.get(photo))).toBe(code !== null);
  });

  it('the object is gone afterwards, and a second delete fails', async () => {
    signInAs('u1');
    await deleteObject(ref(storage, photo));
    await expect(getDownloadURL(ref(storage, photo))).rejects.toMatchObject({ code: 'storage/object-not-found' });
    // Deleting is not idempotent: a caller that repeats a delete has to expect this code.
    await expect(deleteObject(ref(storage, photo))).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
