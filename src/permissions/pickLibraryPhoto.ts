// One small picture from the photo library, asked for with the permissions this device needs.
import * as ImagePicker from 'expo-image-picker';

import { downscalePhoto } from '@/src/signup/photoDownscale';
import { mayOpenPhotoLibrary, thisDevice, type DeviceAccess } from './photoLibraryAccess';

/** The longest edge of a picked sample picture. */
export const SAMPLE_PHOTO_EDGE = 200;

/**
 * The local address of the first picture picked, fitted within 200 × 200, or null when the
 * permission is refused, the pick is cancelled or the answer holds no picture. A failure
 * is written to the console as a warning and also gives null.
 */
export async function pickLibraryPhoto(device: DeviceAccess = thisDevice()): Promise<string | null> {
  try {
    if (!(await mayOpenPhotoLibrary(device))) return null;
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // A file that is no picture (another type, or one the browser cannot decode) adds nothing.
    if (!asset?.uri || (asset.type != null && asset.type !== 'image') || (asset.width === 0 && asset.height === 0)) return null;
    return await downscalePhoto(asset.uri, asset.width, asset.height, SAMPLE_PHOTO_EDGE);
  } catch (error) {
    console.warn(error);
    return null;
  }
}
