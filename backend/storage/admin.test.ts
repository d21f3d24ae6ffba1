/*
 * Exercises the storage calls that skip the rules, on one-byte objects: listing and deleting by
 * folder, then deleting a single path. Each test starts from a reset backend, so the expected
 * lists hold only what that test stored.
 */
import { resetLocalBackend } from '@/backend/testing';
import { adminStorage } from '@/backend/testing/storage';

beforeEach(resetLocalBackend);

const put = (path: string) => adminStorage.put(path, new Uint8Array([1]), 'image/jpeg');

describe('admin storage', () => {
  it('lists and deletes everything under a user folder, and nothing of a user whose uid starts the same', async () => {
    await Promise.all(['users/u1/profilePhotos/0.jpg', 'users/u1/profilePhotos/1-2.jpg', 'users/u10/profilePhotos/0.jpg'].map(put));
    // The folder gets a closing slash before the prefix match, which keeps users/u10 out; results
    // come back sorted, whatever order the parallel uploads finished in.
    expect(await adminStorage.list('users/u1')).toEqual(['users/u1/profilePhotos/0.jpg', 'users/u1/profilePhotos/1-2.jpg']);
    expect(await adminStorage.deleteUnder('users/u1/')).toHaveLength(2);
    expect(await adminStorage.list('users/u1')).toEqual([]);
    expect(await adminStorage.list('users/u10')).toEqual(['users/u10/profilePhotos/0.jpg']);
  });

  it('deletes one object past the rules; a missing one fails', async () => {
    await put('public/banner.png');
    await adminStorage.delete('public/banner.png');
    expect(await adminStorage.get('public/banner.png')).toBeNull();
    await expect(adminStorage.delete('public/banner.png')).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });
});
