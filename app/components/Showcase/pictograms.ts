// The showcase's pictograms as SVG markup over a 24 x 24 view box, drawn at the
// size each declares. Most pair a solid part with one at 30 % opacity.
import { COLORS } from '@/app/constants/theme';

/**
 * The body is drawn on a fixed 24-unit grid and the width and height only scale it, so a size of
 * 28 enlarges each unit to about 1.17. The body goes in as it stands and must be well-formed
 * markup with its own colours.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24">${body}</svg>`;

/**
 * At 28 by 28 a bar 18 units wide comes out 21 wide and its 7 units of height about 8.2.
 */
export const twoBars = svg(
  28,
  28,
  `<rect x="3" y="4" width="18" height="7" rx="2.5" fill="#4A89DC" opacity=".3"/><rect x="3" y="13" width="18" height="7" rx="2.5" fill="#4A89DC"/>`,
);

export const threeBars = svg(
  24,
  24,
  `<rect x="3" y="4" width="18" height="4" rx="2" fill="#967adc"/><rect x="3" y="10" width="18" height="4" rx="2" fill="#967adc" opacity=".3"/><rect x="3" y="16" width="18" height="4" rx="2" fill="#967adc" opacity=".3"/>`,
);

/**
 * SVG paints in document order, so the faded square comes first and the solid bar lies on top of
 * it.
 */
export const slotSquare = svg(
  24,
  24,
  `<rect x="3" y="3" width="18" height="18" rx="4" fill="#da4453" opacity=".3"/><rect x="7" y="6" width="10" height="2.5" rx="1.25" fill="#da4453"/>`,
);

/**
 * The squares share the area from 8.5 to 15.5 on both axes. The solid one is written last and
 * covers the faded corner there.
 */
export const twoSquares = svg(
  24,
  24,
  `<rect x="2.5" y="2.5" width="13" height="13" rx="3" fill="#8cc152" opacity=".3"/><rect x="8.5" y="8.5" width="13" height="13" rx="3" fill="#8cc152"/>`,
);

/**
 * The faded three-quarter disc is centred on (11, 13) and the solid quarter on (13.5, 10.5). That
 * shift of 2.5 right and 2.5 up makes the slice look pulled out.
 */
export const pieSlice = svg(
  24,
  24,
  `<path d="M11 4a9 9 0 1 0 9 9h-9z" fill="#939dab" opacity=".3"/><path d="M13.5 2v8.5H22A8.5 8.5 0 0 0 13.5 2z" fill="#939dab"/>`,
);

export const uploadTray = svg(
  24,
  24,
  `<path d="M3 14h3v4h12v-4h3v5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" fill="#22977c" opacity=".3"/><path d="M12 3l5 5h-3.5v6h-3V8H7z" fill="#22977c"/>`,
);

/**
 * Both brackets are subpaths of one path and mirror each other about x = 12, so a change to one
 * side needs the same change on the other.
 */
export const codeBrackets = svg(
  24,
  24,
  `<path d="M7.5 6.5 2 12l5.5 5.5 1.8-1.8L5.6 12l3.7-3.7zM16.5 6.5l-1.8 1.8 3.7 3.7-3.7 3.7 1.8 1.8L22 12z" fill="#e54054" opacity=".3"/><path d="M13.6 4.5h2.4L10.4 19.5H8z" fill="#e54054"/>`,
);

export const pictureFrame = svg(
  24,
  24,
  `<rect x="2.5" y="4" width="19" height="16" rx="3" fill="#ea3d85" opacity=".3"/><circle cx="16.5" cy="9" r="2" fill="#ea3d85"/><path d="M4.5 18l5-6.5 3.5 4.5 2-2.5 4.5 4.5z" fill="#ea3d85"/>`,
);

/**
 * Panels of 5.5 with gaps of 1.75 fill the width from 2 to 22: they start at 2, 9.25 and 16.5.
 */
export const threePanels = svg(
  24,
  24,
  `<rect x="2" y="5" width="5.5" height="14" rx="1.5" fill="#7dcb63"/><rect x="9.25" y="5" width="5.5" height="14" rx="1.5" fill="#7dcb63" opacity=".3"/><rect x="16.5" y="5" width="5.5" height="14" rx="1.5" fill="#7dcb63"/>`,
);

/**
 * The sign is a filled outline and not a text element, so it does not depend on a loaded font.
 */
export const dollar = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="10" fill="#c34ecb" opacity=".3"/><path d="M12.9 5.5v1.3c1.5.2 2.6 1 3 2.4l-1.8.6c-.3-.8-1-1.2-2-1.2-1.1 0-1.8.5-1.8 1.2 0 .6.4.9 1.7 1.2l1 .2c2 .5 3 1.4 3 2.9 0 1.5-1.2 2.6-3.1 2.8v1.4h-1.8v-1.4c-1.8-.2-3-1.2-3.3-2.7l1.9-.5c.2 1 1.1 1.5 2.3 1.5 1.2 0 1.9-.5 1.9-1.2 0-.6-.4-.9-1.6-1.2l-1-.2c-2-.5-3-1.4-3-2.9 0-1.4 1.1-2.5 2.8-2.7V5.5z" fill="#c34ecb"/>`,
);

export const gem = svg(24, 24, `<path d="M6.5 3.5h11L22 9H2z" fill="#34a1e9" opacity=".3"/><path d="M2 9h20L12 21z" fill="#34a1e9"/>`);

/**
 * The box is wider than the square view box, and SVG by default keeps proportions and centres. The
 * drawing therefore stays at scale 1 with 2 spare units on each side, and the flap needs its fill
 * of none to stay a line.
 */
export const envelopeMotion = svg(
  28,
  24,
  `<rect x="7" y="5" width="16" height="14" rx="2.5" fill="#5970f5" opacity=".3"/><path d="M7.6 6.6 15 12.2l7.4-5.6" fill="none" stroke="#5970f5" stroke-width="2" stroke-linecap="round"/><path d="M1 9h4M2.5 12.5H5M1 16h4" stroke="#5970f5" stroke-width="2" stroke-linecap="round"/>`,
);

export const barOverColumns = svg(
  24,
  24,
  `<rect x="2.5" y="3" width="19" height="5" rx="1.5" fill="#59b3b3"/><rect x="2.5" y="10" width="5" height="11" rx="1.5" fill="#59b3b3" opacity=".3"/><rect x="9.5" y="10" width="5" height="11" rx="1.5" fill="#59b3b3" opacity=".3"/><rect x="16.5" y="10" width="5" height="11" rx="1.5" fill="#59b3b3" opacity=".3"/>`,
);

/**
 * The knobs' radius of 3.5 exceeds half the track's height, 3, so they stand out half a unit above
 * and below. They sit 5 units to either side of the middle.
 */
export const switches = svg(
  24,
  24,
  `<rect x="2" y="4" width="20" height="6" rx="3" fill="#d14c3a" opacity=".3"/><circle cx="17" cy="7" r="3.5" fill="#d14c3a"/><rect x="2" y="14" width="20" height="6" rx="3" fill="#d14c3a" opacity=".3"/><circle cx="7" cy="17" r="3.5" fill="#d14c3a"/>`,
);

/**
 * Read once when the module loads and written into the strings below, so those pictograms keep the
 * colour they were built with.
 */
const P = COLORS.primary;

// The menu pictograms of the sheet and modal demonstrations, in the primary colour.
export const clipboardList = svg(
  24,
  24,
  `<rect x="4" y="3.5" width="16" height="18" rx="2.5" fill="${P}" opacity=".3"/><rect x="8.5" y="2" width="7" height="3.5" rx="1.2" fill="${P}"/><path d="M8 10h8M8 13.5h8M8 17h5" stroke="${P}" stroke-width="1.8" stroke-linecap="round"/>`,
);

export const shieldCheck = svg(
  24,
  24,
  `<path d="M12 2 4 5v6c0 5 3.4 9.3 8 11 4.6-1.7 8-6 8-11V5z" fill="${P}" opacity=".3"/><path d="m8.2 11.8 2.6 2.6 5-5" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const arrowIntoFrame = svg(
  24,
  24,
  `<path d="M13 3h5.5A2.5 2.5 0 0 1 21 5.5v13a2.5 2.5 0 0 1-2.5 2.5H13z" fill="${P}" opacity=".3"/><path d="M3 12h11M10.5 8l4 4-4 4" fill="none" stroke="${P}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The page outline cuts its corner from (14, 2.5) to (19, 7.5), and the solid fold fills exactly
 * that corner. Moving one means moving the other.
 */
export const foldedPage = svg(
  24,
  24,
  `<path d="M5 2.5h9l5 5V19a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 19z" fill="${P}" opacity=".3"/><path d="M14 2.5V7a.5.5 0 0 0 .5.5H19" fill="${P}"/><path d="M8.5 12.5h7M8.5 16h5" stroke="${P}" stroke-width="1.8" stroke-linecap="round"/>`,
);
