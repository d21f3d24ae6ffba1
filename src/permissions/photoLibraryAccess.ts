// Whether the photo library may be opened, with the Android runtime permissions its API level needs.
import { PermissionsAndroid, Platform } from 'react-native';

export const STORAGE_READ = 'android.permission.READ_EXTERNAL_STORAGE';

/** From this Android API level (13) the system photo picker opens without any permission. */
export const SYSTEM_PHOTO_PICKER_API = 33;

export type PermissionAnswers = Record<string, string>;
export type RequestPermissions = (permissions: string[]) => Promise<PermissionAnswers>;

export interface DeviceAccess {
  os: string;
  /** Android's API level; unused elsewhere. */
  apiLevel: number;
  request: RequestPermissions;
}

/**
 * The Android permissions to hold before the library opens: none from Android 13, whose
 * system picker needs none (and which never grants the storage permission); before it,
 * the storage-read permission. Picking never needs the camera.
 */
export function photoLibraryPermissions(apiLevel: number): string[] {
  return apiLevel >= SYSTEM_PHOTO_PICKER_API ? [] : [STORAGE_READ];
}

const requestOnAndroid: RequestPermissions = (permissions) =>
  PermissionsAndroid.requestMultiple(permissions as Parameters<typeof PermissionsAndroid.requestMultiple>[0]);

export function thisDevice(): DeviceAccess {
  return {
    os: Platform.OS,
    apiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
    request: requestOnAndroid,
  };
}

/** True when the library may open: at once off Android, else once every needed permission is granted. */
export async function mayOpenPhotoLibrary(device: DeviceAccess = thisDevice()): Promise<boolean> {
  if (device.os !== 'android') return true;
  const needed = photoLibraryPermissions(device.apiLevel);
  if (needed.length === 0) return true;
  const answers = await device.request(needed);
  return needed.every((permission) => answers[permission] === 'granted');
}
