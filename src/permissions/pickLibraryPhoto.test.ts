/*
 * Follows one pick from the permission check through the picker to the address of the fitted
 * picture. The picker and the image manipulator are mocked, while the permission rules and the
 * downscaling run for real. Every outcome without a usable picture, failures included, must
 * resolve to null rather than reject.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickLibraryPhoto } from './pickLibraryPhoto';
import { STORAGE_READ } from './photoLibraryAccess';

// Jest lifts these mocks above the imports, so the code under test already receives them when it
// loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The returned address carries the requested size, which lets a test read the computed dimensions
// from the result.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, [{ resize }]: [{ resize: { width: number; height: number } }]) => ({
    uri: `file:///small-${resize.width}x${resize.height}.jpg`,
  })),
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Off Android the permission step passes at once, so tests using this device reach the picker
 * directly.
 */
const ios = { os: 'ios', apiLevel: 0, request: jest.fn() };

/**
 * The default 100 × 80 picture already fits within 200 × 200 and is expected back under its own
 * address.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///a.png', width: 100, height: 80, ...asset }],
});

describe('pickLibraryPhoto', () => {
  // `launch` is shared by all tests here; without the reset, earlier calls would break the check
  // that the picker was never opened.
  beforeEach(() => launch.mockReset());

  it('asks the library for pictures at the highest quality', async () => {
    launch.mockResolvedValue(picked({}));
    await expect(pickLibraryPhoto(ios)).resolves.toBe('file:///a.png');
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  it('fits a large picture within 200 × 200', async () => {
    // The longer edge sets the scale: 200 / 4000 is 0.05, and 3000 × 0.05 gives 150.
    launch.mockResolvedValue(picked({ width: 4000, height: 3000, fileSize: 20 * 1024 * 1024 }));
    await expect(pickLibraryPhoto(ios)).resolves.toBe('file:///small-200x150.jpg');
  });

  // The last two rows do carry an address, so they are turned down by their type and by their zero
  // size.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
    ['a video', picked({ type: 'video' })],
    ['a file the browser cannot decode', picked({ width: 0, height: 0 })],
  ])('gives nothing for %s', async (_case, answer) => {
    launch.mockResolvedValue(answer);
    await expect(pickLibraryPhoto(ios)).resolves.toBeNull();
  });

  it('opens nothing on older Android when storage is refused', async () => {
    const device = { os: 'android', apiLevel: 29, request: jest.fn(async () => ({ [STORAGE_READ]: 'denied' })) };
    await expect(pickLibraryPhoto(device)).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  it('opens the picker on Android 13 without asking', async () => {
    const device = { os: 'android', apiLevel: 33, request: jest.fn() };
    launch.mockResolvedValue(picked({}));
    await expect(pickLibraryPhoto(device)).resolves.toBe('file:///a.png');
    expect(device.request).not.toHaveBeenCalled();
  });

  it('warns and gives nothing when the picker fails', async () => {
    // Replaces console.warn so the expected warning stays out of the test output; it is restored
    // at the end of the test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('Unsupported file type: text/plain.');
    launch.mockRejectedValue(failure);
    await expect(pickLibraryPhoto(ios)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(failure);
    warn.mockRestore();
  });
});
