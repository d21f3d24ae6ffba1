// Web: the browser's picker keeps the full picture, so it is drawn again into a canvas of at most 1440 × 1440.
import { fitWithin, MAX_PHOTO_EDGE } from './photoSize';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

/** Same call as on devices; the browser reads the picture's own size, so the sizes given are not needed. */
export async function downscalePhoto(uri: string, _width = 0, _height = 0, edge = MAX_PHOTO_EDGE): Promise<string> {
  try {
    const image = await loadImage(uri);
    const size = fitWithin(image.naturalWidth, image.naturalHeight, edge);
    if (size.width === image.naturalWidth && size.height === image.naturalHeight) return uri;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return uri;
    context.drawImage(image, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', 1);
  } catch {
    return uri;
  }
}
