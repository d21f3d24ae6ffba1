/** The longest edge of an uploaded profile photo. */
export const MAX_PHOTO_EDGE = 1440;

/** The size that fits within `edge` × `edge` with the same proportions; never larger than the picture. */
export function fitWithin(width: number, height: number, edge: number): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width, height };
  const scale = Math.min(1, edge / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
