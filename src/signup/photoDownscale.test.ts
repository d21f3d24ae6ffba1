/*
 * Tests the device version of `downscalePhoto` with the image library mocked. The mock puts the
 * requested size into the address it returns, so the expected address shows what size was asked
 * for.
 */
import { manipulateAsync } from 'expo-image-manipulator';

import { downscalePhoto } from './photoDownscale';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: Array<{ resize: { width: number; height: number } }>) => ({
    uri: `file:///resized-${actions[0].resize.width}x${actions[0].resize.height}.jpg`,
  })),
}));

describe('downscalePhoto on a device', () => {
  // 3024 × 4032 is scaled by 1440 / 4032, giving 1080 × 1440.
  it.each([
    ['a tall picture fits 1440 high', 3024, 4032, 'file:///resized-1080x1440.jpg'],
    ['a wide picture fits 1440 wide', 2880, 1800, 'file:///resized-1440x900.jpg'],
    ['a picture that fits stays as it is', 1440, 1000, 'file:///pick.jpg'],
    ['unknown sizes keep the picture', 0, 0, 'file:///pick.jpg'],
  ])('%s', async (_case, width, height, expected) => {
    await expect(downscalePhoto('file:///pick.jpg', width, height)).resolves.toBe(expected);
  });

  // 4000 × 3000 exceeds the edge, so the rejecting call is really reached.
  it('keeps the original when resizing fails', async () => {
    jest.mocked(manipulateAsync).mockRejectedValueOnce(new Error('out of memory'));
    await expect(downscalePhoto('file:///pick.jpg', 4000, 3000)).resolves.toBe('file:///pick.jpg');
  });
});
