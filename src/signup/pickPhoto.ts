// One picture from the photo library for a profile photo slot.
import * as ImagePicker from 'expo-image-picker';

import { downscalePhoto } from './photoDownscale';

export type PhotoPick =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; title: string; message: string };

export const PICKER_ERROR_TITLE = 'Picker error';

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
  return { kind: 'picked', uri: await downscalePhoto(asset.uri, asset.width, asset.height) };
}
