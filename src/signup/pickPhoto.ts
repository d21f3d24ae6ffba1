// One picture from the photo library for a profile photo slot.
import * as ImagePicker from 'expo-image-picker';

import { downscalePhoto } from './photoDownscale';

export type PhotoPick = { kind: 'picked'; uri: string } | { kind: 'cancelled' } | { kind: 'failed'; title: string; message: string };

export const PICKER_ERROR_TITLE = 'Picker error';
/** The notice for a picked file that is no picture. */
export const NOT_A_PICTURE = {
  title: 'Not a photo',
  message: 'This file could not be read as a picture. Please choose a photo.',
} as const;

export async function pickProfilePhoto(): Promise<PhotoPick> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    return {
      kind: 'failed',
      title: PICKER_ERROR_TITLE,
      message: `${typeof code === 'string' ? code : ''}\n${typeof message === 'string' ? message : ''}`,
    };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { kind: 'cancelled' };
  // The picker measures what it decodes: a file that is no picture comes back without a size.
  if (!(asset.width > 0 && asset.height > 0)) return { kind: 'failed', ...NOT_A_PICTURE };
  return { kind: 'picked', uri: await downscalePhoto(asset.uri, asset.width, asset.height) };
}
