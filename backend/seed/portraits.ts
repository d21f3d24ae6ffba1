// Drawn portraits for the demo people: small SVG pictures as data addresses, two poses each.
import type { DemoPerson } from './people';

/**
 * Builds the picture by painting in document order, so a later shape covers an earlier one. The
 * background sits outside the rotated group and stays upright while the figure tilts.
 */
function svg(person: DemoPerson, pose: 0 | 1): string {
  const [background, skin, hair] = person.palette;
  // Pose 1 turns the figure 8 degrees counter-clockwise about (200, 250), the middle of the 400 by
  // 500 canvas.
  const tilt = pose === 0 ? 0 : -8;
  const shirt = pose === 0 ? '#5B6CFF' : '#FF7A59';
  // Long hair comes first in the group so that shirt, neck and face paint over it.
  const longHair = person.longHair ? `<path d="M70 150 Q60 250 90 300 L310 300 Q340 250 330 150 Z" fill="${hair}"/>` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 500" width="400" height="500">`,
    `<rect width="400" height="500" fill="${background}"/>`,
    `<g transform="rotate(${tilt} 200 250)">`,
    longHair,
    `<path d="M80 500 Q80 360 200 350 Q320 360 320 500 Z" fill="${shirt}"/>`,
    `<rect x="170" y="290" width="60" height="70" rx="20" fill="${skin}"/>`,
    `<ellipse cx="200" cy="210" rx="95" ry="110" fill="${skin}"/>`,
    `<path d="M105 200 Q110 90 200 90 Q290 90 295 200 Q270 130 200 135 Q130 130 105 200 Z" fill="${hair}"/>`,
    `<circle cx="165" cy="215" r="9" fill="#2A1F1A"/><circle cx="235" cy="215" r="9" fill="#2A1F1A"/>`,
    `<path d="M170 265 Q200 ${pose === 0 ? 290 : 282} 230 265" stroke="#9A4B3C" stroke-width="7" fill="none"`,
    ` stroke-linecap="round"/>`,
    `</g></svg>`,
  ].join('');
}

export function portraitAddresses(person: DemoPerson): string[] {
  // Encoding is needed because a raw # in a colour would start the address's fragment and cut the
  // picture off.
  return [0, 1].map((pose) => `data:image/svg+xml;utf8,${encodeURIComponent(svg(person, pose as 0 | 1))}`);
}
