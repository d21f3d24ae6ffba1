// Which drawing makes each picture.
import { Canvas, circle, rect } from './raster.mjs';

function placeholder() {
  return new Canvas(64, 64, 24).fill(rect(2, 2, 20, 20, 5), '#bfc9da').fill(circle(12, 12, 5), '#a18f6a');
}

export const drawers = {
  fallback: () => placeholder,
};
