/*
 * Runs the photo upload code against the local test backend, signed in as one user, and compares
 * picture bytes, since an address alone does not prove which picture it shows. The edit tests
 * start from a user document with two stored addresses. No stored object stands behind those
 * addresses unless a test puts one there, and that decides which object name an upload gets and
 * whether a later delete succeeds.
 */
import { adminDb, failNext, resetLocalBackend, signInAs } from '@/backend/testing';
import { adminStorage, fetchDownloadAddress } from '@/backend/testing/storage';
import { profilePhotoPath, savePhotosForEdit, uploadProfilePhotos } from './photoUploads';

const ME = 'u1';
// Picked pictures, as the picker gives them on web.
const picked = (byte: string) => `data:image/jpeg;base64,${byte}`;
const A = picked('AAAA');
const B = picked('BBBB');
const C = picked('CCCC');
/**
 * Takes picked data URIs as well as download addresses, so an uploaded photo can be compared with
 * its source by content.
 */
const bytesOf = (address: string) => Array.from(fetchDownloadAddress(address).bytes);
const storedAt = async (path: string) => Array.from((await adminStorage.get(path))!.bytes);
// A stored photo's address, in the form the hosted storage gives.
const hosted = (slot: number) => `https://storage.example/o/users%2F${ME}%2FprofilePhotos%2F${slot}.jpg?alt=media&token=t${slot}`;

beforeEach(() => {
  resetLocalBackend();
  signInAs(ME);
});

describe('uploadProfilePhotos', () => {
  it('uploads each photo to the object of its slot and gives the addresses in slot order', async () => {
    // The pairs come in reverse slot order on purpose: slot 0 holds A, so the result must be A
    // then B, whatever the input order.
    const addresses = await uploadProfilePhotos(ME, [
      { slot: 1, uri: B },
      { slot: 0, uri: A },
    ]);
    expect(addresses.map(bytesOf)).toEqual([bytesOf(A), bytesOf(B)]);
    expect(await storedAt(profilePhotoPath(ME, 0))).toEqual(bytesOf(A));
  });

  it('fails as a whole when one upload is refused', async () => {
    // The signed-in user is u1, so storage refuses a path under another uid, and that one
    // rejection rejects the whole Promise.all.
    await expect(uploadProfilePhotos('someone-else', [{ slot: 0, uri: A }])).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});

describe('savePhotosForEdit', () => {
  // Runs after the outer beforeEach, which would otherwise wipe this document. savePhotosForEdit
  // updates the document and does not create it.
  beforeEach(() => adminDb().set(`users/${ME}`, { photoUrls: [hosted(0), hosted(1)], mainPhotoUrl: hosted(0) }));

  it('writes stored addresses back unchanged and uploads only new pictures', async () => {
    const saved = await savePhotosForEdit(ME, [
      { slot: 0, uri: hosted(0) },
      { slot: 1, uri: hosted(1) },
      { slot: 2, uri: C },
    ]);
    expect(saved.slice(0, 2)).toEqual([hosted(0), hosted(1)]);
    // Slot 2 has no object yet, so the address lookup reports it missing and the plain slot name
    // is used.
    expect(bytesOf(saved[2])).toEqual(bytesOf(C));
    expect(adminDb().get(`users/${ME}`)).toMatchObject({ photoUrls: saved, mainPhotoUrl: hosted(0) });
  });

  it('never uploads over an object that a kept photo still shows', async () => {
    // One distinct byte per object shows afterwards whether its content was replaced.
    await adminStorage.put(profilePhotoPath(ME, 0), new Uint8Array([1]), 'image/jpeg');
    await adminStorage.put(profilePhotoPath(ME, 1), new Uint8Array([2]), 'image/jpeg');
    // The first photo was removed: the second moved to slot 0, and a new one fills slot 1, whose object it names.
    const saved = await savePhotosForEdit(ME, [
      { slot: 0, uri: hosted(1) },
      { slot: 1, uri: A },
    ]);
    // The kept address hosted(1) decodes to a path with profilePhotos/1.jpg, so slot 1 counts as
    // in use and A goes to 1-1.jpg. Object 1.jpg keeps its byte 2.
    expect(await storedAt(profilePhotoPath(ME, 1))).toEqual([2]);
    expect(saved[0]).toBe(hosted(1));
    expect(bytesOf(saved[1])).toEqual(bytesOf(A));
    expect(adminDb().get(`users/${ME}`)?.photoUrls).toEqual(saved);
  });

  it('keeps the pictures the stored document shows until the new list is written', async () => {
    await adminStorage.put(profilePhotoPath(ME, 0), new Uint8Array([1]), 'image/jpeg');
    // The uploads succeed and only the document update fails, the point where new pictures exist
    // but the stored list is still the old one.
    failNext({ op: 'update', path: `users/${ME}`, code: 'unavailable' });
    await expect(
      savePhotosForEdit(
        ME,
        [
          { slot: 0, uri: A },
          { slot: 1, uri: B },
        ],
        [hosted(0), hosted(1)],
      ),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
    // The old addresses were passed as stored, so the picture for slot 0 went to 0-1.jpg. The
    // rejected update also ends the save before any delete.
    expect(await storedAt(profilePhotoPath(ME, 0))).toEqual([1]);
    expect(adminDb().get(`users/${ME}`)?.photoUrls).toEqual([hosted(0), hosted(1)]);
  });

  it('after the new list is written, deletes the objects that only dropped photos showed', async () => {
    // With 1.jpg and 1-1.jpg both present and both in the stored list, the search for slot 1 has
    // to go on to variant 2.
    for (const path of [profilePhotoPath(ME, 0), profilePhotoPath(ME, 1), profilePhotoPath(ME, 1, 1)]) {
      await adminStorage.put(path, new Uint8Array([1]), 'image/jpeg');
    }
    const variant = `https://storage.example/o/users%2F${ME}%2FprofilePhotos%2F1-1.jpg?alt=media&token=v`;
    // Matches no profile photo path, so dropping it from the list leads to no delete.
    const google = 'https://lh3.example/photo.jpg';
    // Slot 0 kept; the variant and slot 1 replaced by a new picture, which goes to a free variant name.
    const saved = await savePhotosForEdit(
      ME,
      [
        { slot: 0, uri: hosted(0) },
        { slot: 1, uri: A },
      ],
      [hosted(0), variant, hosted(1), google],
    );
    expect(adminDb().get(`users/${ME}`)?.photoUrls).toEqual(saved);
    expect(bytesOf(saved[1])).toEqual(bytesOf(A));
    expect(await adminStorage.get(profilePhotoPath(ME, 0))).toBeTruthy();
    expect(await adminStorage.get(profilePhotoPath(ME, 1))).toBeNull();
    expect(await adminStorage.get(profilePhotoPath(ME, 1, 1))).toBeNull();
    expect(await adminStorage.get(profilePhotoPath(ME, 1, 2))).toBeTruthy();
  });

  it('a failed delete (here: the object is already gone) still reports the save', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Object 1.jpg was never put in storage, so deleting it rejects. The rejection is caught per
    // object, after the document has already been written.
    const saved = await savePhotosForEdit(ME, [{ slot: 0, uri: hosted(0) }], [hosted(0), hosted(1)]);
    expect(saved).toEqual([hosted(0)]);
    expect(adminDb().get(`users/${ME}`)?.photoUrls).toEqual([hosted(0)]);
    expect(warn).toHaveBeenCalledWith('[AccountPhoto] old photo not deleted', profilePhotoPath(ME, 1), expect.anything());
    warn.mockRestore();
  });

  it('fails when the user document is missing', async () => {
    adminDb().delete(`users/${ME}`);
    // The only photo is already stored, so nothing is uploaded and the failure comes from the
    // document update.
    await expect(savePhotosForEdit(ME, [{ slot: 0, uri: hosted(0) }])).rejects.toMatchObject({ code: 'not-found' });
  });
});
