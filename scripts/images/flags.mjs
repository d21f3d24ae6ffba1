// National flags: rectangular (3:2 unless the flag is longer) and round badges
// for the language choices.
import { Canvas, circle, intersect, line, outline, polygon, rect, subtract, transform, union } from './raster.mjs';
import { star } from './shapes.mjs';

// Each painter draws a flag into the box (0,0)-(w,h) of the canvas units.
const stripesH = (colors) => (c, w, h) => colors.forEach((col, i) => c.fill(rect(0, (h * i) / colors.length, w, h / colors.length + 0.02), col));
/**
 * The upright counterpart of stripesH. Bands run 0.02 past their share so that neighbours overlap
 * instead of just touching, and the band painted next covers the excess. With three colours and w
 * = 192 they start at 0, 64 and 128 and are 64.02 wide.
 */
const stripesV = (colors) => (c, w, h) => colors.forEach((col, i) => c.fill(rect((w * i) / colors.length, 0, w / colors.length + 0.02, h), col));

/**
 * Paints back to front: stripes, then the blue canton over them, then the stars. Sizes derive from
 * w and h, so the flag fits whatever ratio the caller picks.
 */
function usa(c, w, h) {
  const s = h / 13;
  // Even indexes are red, so the 13 stripes begin and end in red: seven red and six white.
  for (let i = 0; i < 13; i++) c.fill(rect(0, i * s, w, s + 0.02), i % 2 ? '#ffffff' : '#b22234');
  const cw = w * 0.4;
  // Seven stripes high, so the canton ends exactly on a stripe boundary. With h = 130 a stripe is
  // 10 high and the canton 70.
  const ch = s * 7;
  c.fill(rect(0, 0, cw, ch), '#3c3b6e');
  // Rows are ch / 10 apart and a star is 0.09 of ch across, so stars in neighbouring rows stay
  // clear of each other.
  const r = ch * 0.045;
  for (let row = 0; row < 9; row++) {
    // Five rows of six and four rows of five give 30 + 20 = 50 stars.
    const n = row % 2 ? 5 : 6;
    for (let k = 0; k < n; k++) {
      // Columns are counted in twelfths of the canton width: even rows use 1, 3, 5, 7, 9, 11 and
      // odd rows 2, 4, 6, 8, 10, which puts the shorter rows in the gaps of the longer ones.
      const x = (cw / 12) * (row % 2 ? 2 * k + 2 : 2 * k + 1);
      const y = (ch / 10) * (row + 1);
      c.fill(star(x, y, r), '#ffffff');
    }
  }
}

function japan(c, w, h) {
  c.fill(rect(0, 0, w, h), '#ffffff');
  c.fill(circle(w / 2, h / 2, h * 0.3), '#bc002d');
}

/**
 * Builds the swirl from one disc, one half disc and two small circles, then places four trigrams
 * around it. Lengths are multiples of R, so the emblem scales with the flag's height.
 */
function korea(c, w, h) {
  c.fill(rect(0, 0, w, h), '#ffffff');
  const cx = w / 2;
  const cy = h / 2;
  const R = h / 4;
  // About 33.7 degrees, fixed by the 3:2 shape and not computed from w and h. The tilt and the
  // trigrams follow the corners just when w is 1.5 times h, as flagBadge passes it.
  const a = Math.atan2(2, 3); // the taegeuk tilts along the flag's diagonal
  const ux = Math.cos(a);
  const uy = Math.sin(a);
  const disc = circle(cx, cy, R);
  // Red above the dividing diameter, blue below; the two half-size circles
  // on the diameter make the swirl.
  const L = 3 * R;
  // The unit normal of the diameter. With y growing downward, (uy, -ux) is about (0.55, -0.83),
  // which points up and to the right, the red side.
  const nx = uy;
  const ny = -ux;
  // A half disc, cut by a quadrilateral with one side on the diameter. Its other sides lie up to
  // 3R away, outside the disc, so the diameter is the one edge that shows.
  const upper = intersect(
    disc,
    polygon([
      [cx - L * ux, cy - L * uy],
      [cx + L * ux, cy + L * uy],
      [cx + L * ux + L * nx, cy + L * uy + L * ny],
      [cx - L * ux + L * nx, cy - L * uy + L * ny],
    ]),
  );
  // The order matters from here on: the blue disc is the base, the red half covers its upper part,
  // and the two small circles must come last to bulge across the dividing line.
  c.fill(disc, '#0047a0');
  c.fill(upper, '#cd2e3a');
  // Centred R/2 up and left of the middle with radius R/2, so it reaches from the centre to the
  // rim and pushes red into the blue half. The next circle does the reverse on the other side.
  c.fill(circle(cx - (R / 2) * ux, cy - (R / 2) * uy, R / 2), '#cd2e3a');
  c.fill(circle(cx + (R / 2) * ux, cy + (R / 2) * uy, R / 2), '#0047a0');
  // Trigrams: bars of three, whole or broken, at the four corners.
  const bl = R; // bar length
  const bw = R / 6; // bar width
  const gap = R / 24;
  // Draws one trigram along a ray from the flag's centre. The angle is in degrees and the pattern
  // lists bars from the inside outward, with true for a broken bar.
  const tri = (dirAngle, pattern) => {
    const da = (dirAngle * Math.PI) / 180;
    const dx = Math.cos(da);
    const dy = Math.sin(da);
    // Distance from the centre to the inner edge of the first bar, which leaves R/2 free between
    // the disc and the trigram.
    const dist = R * 1.5;
    pattern.forEach((broken, i) => {
      // Centre of bar i along the ray. A step is bw + 2 * gap = R/4, so with R = 30 the centres
      // lie at 47.5, 55 and 62.5.
      const off = dist + i * (bw + gap * 2) + bw / 2;
      const mx = cx + dx * off;
      const my = cy + dy * off;
      const bar = rect(mx - bl / 2, my - bw / 2, bl, bw);
      // Bars are built horizontal, so the extra quarter turn lays them across the ray instead of
      // along it.
      const rot = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
      // The slot is R/12 wide, the same as the space between bars. It is twice the bar's height so
      // that it cuts right through both long edges, and it is cut before turning so that it stays
      // square to the bar.
      const shape = broken ? subtract(bar, rect(mx - bl / 24, my - bw, bl / 12, bw * 2)) : bar;
      c.fill(transform(shape, { rot, cx: mx, cy: my }), '#000000');
    });
  };
  // Back to degrees for tri. Because y grows downward, adding 180 to deg points up and left, and
  // negating deg points up and right.
  const deg = (a * 180) / Math.PI;
  tri(180 + deg, [false, false, false]); // geon, upper left
  tri(-deg, [true, false, true]); // gam, upper right
  tri(180 - deg, [false, true, false]); // ri, lower left
  tri(deg, [true, true, true]); // gon, lower right
}

function india(c, w, h) {
  // stripesH returns a painter, which is called at once; the wheel then goes on top of the middle
  // stripe.
  stripesH(['#ff9933', '#ffffff', '#138808'])(c, w, h);
  const cx = w / 2;
  const cy = h / 2;
  const r = h * 0.14;
  // Subtracting a circle of 0.82 r leaves a rim 0.18 r thick.
  c.fill(subtract(circle(cx, cy, r), circle(cx, cy, r * 0.82)), '#000080');
  c.fill(circle(cx, cy, r * 0.18), '#000080');
  // Twenty-four spokes, 15 degrees apart. They end at 0.86 r, inside the rim that starts at 0.82
  // r, so no gap opens between spoke and rim.
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    c.fill(line(cx, cy, cx + r * 0.86 * Math.cos(a), cy + r * 0.86 * Math.sin(a), r * 0.06), '#000080');
  }
}

function uae(c, w, h) {
  stripesH(['#00732f', '#ffffff', '#000000'])(c, w, h);
  // Painted last, because the stripes run the full width and would cover it.
  c.fill(rect(0, 0, w / 4, h), '#ff0000');
}

function spain(c, w, h) {
  c.fill(rect(0, 0, w, h), '#aa151b');
  // From a quarter to three quarters of the height, leaving red bands of h / 4 above and below.
  c.fill(rect(0, h / 4, w, h / 2), '#f1bf00');
  // A simplified shield.
  const x = w * 0.3;
  const y = h / 2;
  // The red shape is the shield's border: the yellow one painted next is inset by 0.03 h on its
  // four sides.
  c.fill(rect(x - h * 0.09, y - h * 0.12, h * 0.18, h * 0.22, h * 0.04), '#aa151b');
  c.fill(rect(x - h * 0.06, y - h * 0.09, h * 0.12, h * 0.16, h * 0.03), '#f1bf00');
}

function australia(c, w, h) {
  c.fill(rect(0, 0, w, h), '#012169');
  // Union flag in the canton.
  const cw = w / 2;
  const ch = h / 2;
  // The canton's area. The diagonal strokes have width, so at the corners they would spill onto
  // the blue field; intersecting with this box trims them.
  const box = rect(0, 0, cw, ch);
  c.fill(intersect(union(line(0, 0, cw, ch, ch * 0.2), line(cw, 0, 0, ch, ch * 0.2)), box), '#ffffff');
  c.fill(intersect(union(line(0, 0, cw, ch, ch * 0.07), line(cw, 0, 0, ch, ch * 0.07)), box), '#c8102e');
  // The upright cross goes over the diagonals. It is 0.34 ch wide and the red one after it 0.2 ch,
  // which leaves a white edge of 0.07 ch on either side.
  c.fill(union(rect(cw / 2 - ch * 0.17, 0, ch * 0.34, ch), rect(0, ch / 2 - ch * 0.17, cw, ch * 0.34)), '#ffffff');
  c.fill(union(rect(cw / 2 - ch * 0.1, 0, ch * 0.2, ch), rect(0, ch / 2 - ch * 0.1, cw, ch * 0.2)), '#c8102e');
  // Commonwealth star and the Southern Cross.
  c.fill(star(cw / 2, h * 0.75, h * 0.11, 0.45, 7), '#ffffff');
  // Rows hold x as a fraction of w, then y and radius as fractions of h. The small star gets five
  // points through the test on x === 0.81, so moving it sideways means changing that test too.
  for (const [x, y, r] of [
    [0.75, 0.8, 0.055],
    [0.62, 0.45, 0.055],
    [0.75, 0.18, 0.055],
    [0.87, 0.4, 0.055],
    [0.81, 0.55, 0.03],
  ])
    c.fill(star(w * x, h * y, h * r, 0.45, x === 0.81 ? 5 : 7), '#ffffff');
}

function russia(c, w, h) {
  stripesH(['#ffffff', '#0039a6', '#d52b1e'])(c, w, h);
}

/**
 * The names accepted by flagPicture and flagBadge, mapped to painters taking (c, w, h). A name
 * that is not here makes those functions throw, as they call the looked-up value without a check.
 * Flags made of plain stripes can store the painter that stripesH or stripesV returns.
 */
export const FLAGS = {
  usa,
  japan,
  korea,
  india,
  uae,
  spain,
  australia,
  russia,
  italy: stripesV(['#009246', '#ffffff', '#ce2b37']),
  germany: stripesH(['#000000', '#dd0000', '#ffce00']),
};

// Flag with rounded corners and a hairline edge, on a transparent canvas.
export function flagPicture(name, { width = 192, ratio = 1.5 } = {}) {
  // Left unrounded for the painter, while the canvas takes the nearest whole row count. A ratio of
  // 5 / 3 at width 192 gives 115.2, so the canvas has 115 rows and the last 0.2 falls outside.
  const h = width / ratio;
  const c = new Canvas(width, Math.round(h), width);
  // The flag is painted square-cornered on its own layer, so painters need not know about the
  // rounding; one clip then shapes the finished result.
  const layer = new Canvas(width, Math.round(h), width);
  FLAGS[name](layer, width, h);
  const clip = rect(0, 0, width, h, width * 0.05);
  copyClipped(layer, c, clip);
  // Drawn after the copy so that it lies over the flag. The half-unit inset keeps the one-unit
  // line within the canvas, and the low alpha lets the flag's colours show through.
  c.fill(outline(rect(0.5, 0.5, width - 1, h - 1, width * 0.05), 1), [0, 0, 0, 0.12]);
  return c;
}

// Round badge: the flag filling a circle; a scale below 1 shows the whole
// flag smaller, on white.
export function flagBadge(name, { size = 128, focus = 0.5, scale = 1 } = {}) {
  const c = new Canvas(size, size, size);
  const layer = new Canvas(size, size, size);
  const h = size * scale;
  const w = h * 1.5;
  // One unit per pixel, rounded up so that a partial last row or column is kept. At scale 0.72 the
  // flag measures 138.24 by 92.16 and gets 139 by 93 pixels.
  const lay = new Canvas(Math.ceil(w), Math.ceil(h), Math.ceil(w));
  FLAGS[name](lay, w, h);
  // White has to be laid down before the copy below: it shows where a scaled-down flag does not
  // reach and under partly covered edge pixels.
  layer.background('#ffffff');
  // How many flag columns are skipped on the left: focus 0 shows the left end, 0.5 the middle, 1
  // the right end. At size 128 and scale 1 the spare width is 64, so focus 0.1 skips 6 columns and
  // keeps the canton of the usa flag in view.
  const ox = Math.round((w - size) * focus);
  // Zero at scale 1 and negative below it, which moves the flag down: at 0.72 it is -18, so 18
  // white rows come first.
  const oy = Math.round((h - size) / 2);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const sx = x + ox;
      const sy = y + oy;
      // Outside the flag the white stays. Without this test an sx past the right edge would read
      // from the next row, and an sy out of range would read undefined values.
      if (sx < 0 || sy < 0 || sx >= lay.width || sy >= lay.height) continue;
      const si = (sy * lay.width + sx) * 4;
      layer.blend(x, y, [lay.px[si], lay.px[si + 1], lay.px[si + 2]], lay.px[si + 3]);
    }
  // The radius is one pixel short of the canvas edge, so the round edge can fade out without being
  // cut flat.
  copyClipped(layer, c, circle(size / 2, size / 2, size / 2 - 1));
  c.fill(outline(circle(size / 2, size / 2, size / 2 - 1.5), 1.5), [0, 0, 0, 0.12]);
  return c;
}

/**
 * Copies src onto dst through a shape, pixel by pixel. The same index is used for both, so src
 * must have the same pixel width as dst and at least its height. The clip is given in the units of
 * dst, not in pixels.
 */
function copyClipped(src, dst, clip) {
  const sc = dst.scale;
  for (let y = 0; y < dst.height; y++)
    for (let x = 0; x < dst.width; x++) {
      // Coverage from the signed distance at the pixel's centre, converted to pixels and negative
      // inside the shape. A centre on the edge gives 0.5, one 0.25 pixels outside gives 0.25, and
      // from half a pixel outside it is 0.
      const cov = Math.max(0, Math.min(1, 0.5 - clip.sdf((x + 0.5) / sc, (y + 0.5) / sc) * sc));
      const i = (y * dst.width + x) * 4;
      if (cov <= 0) continue;
      // Multiplying the alpha by the coverage smooths the edge and keeps any transparency src
      // already had.
      dst.blend(x, y, [src.px[i], src.px[i + 1], src.px[i + 2]], src.px[i + 3] * cov);
    }
}

export { copyClipped };
