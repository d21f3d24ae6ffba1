// Devices: pictures are kept at the size the library hands over.
export const MAX_PHOTO_EDGE = 1440;

export async function downscalePhoto(uri: string): Promise<string> {
  return uri;
}
