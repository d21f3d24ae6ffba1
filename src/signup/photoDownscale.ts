// Devices: the library hands over the full picture, so it is resized on the device to fit 1440 × 1440.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fitWithin, MAX_PHOTO_EDGE } from './photoSize';

/** The picture at `uri` fitted within `edge` (the upload size by default); the original when it already fits or cannot be resized. */
export async function downscalePhoto(uri: string, width = 0, height = 0, edge = MAX_PHOTO_EDGE): Promise<string> {
  const size = fitWithin(width, height, edge);
  if (!(width > 0 && height > 0) || (size.width === width && size.height === height)) return uri;
  try {
    const result = await manipulateAsync(uri, [{ resize: size }], { compress: 1, format: SaveFormat.JPEG });
    return result.uri;
  } catch {
    return uri;
  }
}
