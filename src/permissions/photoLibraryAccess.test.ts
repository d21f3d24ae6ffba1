/*
 * Checks which permissions each Android API level needs and whether the library may then open. A
 * made-up device supplies the system, the level and the answers, so no real permission dialog is
 * involved.
 */
import { mayOpenPhotoLibrary, photoLibraryPermissions, STORAGE_READ, type PermissionAnswers } from './photoLibraryAccess';

/**
 * The request mock gives the same answers whatever it is asked and counts its calls.
 */
const device = (os: string, apiLevel: number, answers: PermissionAnswers = {}) => {
  const request = jest.fn(async (_permissions: string[]) => answers);
  return { os, apiLevel, request };
};

describe('photo library permissions', () => {
  it.each([
    [28, [STORAGE_READ]],
    [32, [STORAGE_READ]],
    [33, []],
    [35, []],
  ])('API %i asks for %j, never the camera', (api, expected) => {
    expect(photoLibraryPermissions(api)).toEqual(expected);
  });

  // An empty answer on API 30 refuses, because a permission without an answer is not "granted". On
  // API 33 even a denial changes nothing, as the question is never put.
  it.each([
    ['ios', 0, {}, true, false],
    ['web', 0, {}, true, false],
    // Android 13 and later never grant the storage permission; the system picker needs none.
    ['android', 33, { [STORAGE_READ]: 'denied' }, true, false],
    ['android', 34, {}, true, false],
    ['android', 30, { [STORAGE_READ]: 'granted' }, true, true],
    ['android', 30, { [STORAGE_READ]: 'denied' }, false, true],
    ['android', 30, { [STORAGE_READ]: 'never_ask_again' }, false, true],
    ['android', 30, {}, false, true],
  ])('%s API %i with %j: may open %s (asked: %s)', async (os, api, answers, may, asked) => {
    const d = device(os, api, answers);
    await expect(mayOpenPhotoLibrary(d)).resolves.toBe(may);
    expect(d.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
