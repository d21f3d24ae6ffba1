import { storageAllows } from './rules';

describe('storageAllows', () => {
  it.each([
    ['write', 'users/u1/profilePhotos/0.jpg', 'u1', true],
    ['write', 'users/u1/profilePhotos/8.jpg', 'u2', false],
    ['write', 'users/u1/profilePhotos/0.jpg', null, false],
    ['write', 'users/u1/other/0.jpg', 'u1', false],
    ['write', 'users/u1/profilePhotos/a/b.jpg', 'u1', false],
    ['write', 'users/u1/profilePhotos', 'u1', false],
    ['write', 'public/banner.png', 'u1', false],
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
});
