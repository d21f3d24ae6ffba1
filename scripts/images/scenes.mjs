// Larger pictures: sign-up backgrounds, screen pictures, explore cards, and
// the interest and relationship illustrations.
import {
  Canvas,
  circle,
  ellipse,
  intersect,
  line,
  linear,
  outline,
  path,
  polygon,
  polyline,
  radial,
  rect,
  strokePath,
  subtract,
  transform,
  union,
} from './raster.mjs';
import { heart, person, ring, star } from './shapes.mjs';
import { backdrop, drawPerson, PEOPLE } from './people.mjs';

/**
 * The same colour stands as [161, 143, 106] where a gradient needs an alpha, in bgpic6 and
 * Ellipse, and as a literal in Options. Change them together.
 */
const PRIMARY = '#a18f6a';

// A deterministic pseudo-random sequence, so every run draws the same picture.
function rng(seed) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the form each later state also has.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.1e15 at most), so it is exact before `>>> 0` reduces
    // it modulo 2^32. A much larger multiplier would lose low bits and change the sequence.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1. Seed 0 yields 1013904223 /
    // 2^32, about 0.236, first.
    return s / 2 ** 32;
  };
}

// ---- sign-up backgrounds (540 x 960, drawn on a 54 x 96 unit frame) ------

const bgCanvas = () => new Canvas(540, 960, 54);

/**
 * Scatters white dots over the full width, from the top down to maxY. `alpha` is the upper limit:
 * at 0.85 the dots range from 0.34 to 0.85.
 */
function stars(c, seed, count, maxY, alpha = 0.85) {
  const r = rng(seed);
  // Each star takes four numbers in a fixed order: x, y, radius, alpha. Adding or removing a call
  // to r() here moves every star after it.
  for (let i = 0; i < count; i++) c.fill(circle(r() * 54, r() * maxY, 0.08 + r() * 0.18), [255, 255, 255, alpha * (0.4 + r() * 0.6)]);
}

/**
 * Returns one silhouette for a whole row of buildings. It starts and ends at y 97, just below the
 * 96-unit frame, so the fill reaches the bottom edge.
 */
function skyline(seed, baseY, minH, maxH, step = 3) {
  const r = rng(seed);
  const pts = [[-1, 97]];
  let x = -1;
  while (x < 55) {
    // Widths run from 0.6 to 1.6 times `step`, so 1.8 to 4.8 for the default 3. `step` must be
    // positive, or x never reaches 55 and the loop does not end.
    const w = step * (0.6 + r());
    const h = minH + r() * (maxH - minH);
    // Two points at one height make a flat roof. The next building starts at the same x, so the
    // change of height between them is an upright wall.
    pts.push([x, baseY - h], [x + w, baseY - h]);
    x += w;
  }
  // The last roof ends at x 55 or beyond, so the closing edge back to this point stays outside the
  // 54-unit width.
  pts.push([55, 97]);
  return polygon(pts);
}

/**
 * Scatters 140 small lit panes in the band from baseY up to maxH above it. The positions are
 * random and take no account of the roofs that skyline drew, so maxH is chosen per call.
 */
function windows(c, seed, baseY, maxH, color) {
  const r = rng(seed);
  for (let i = 0; i < 140; i++) {
    const x = r() * 54;
    const y = baseY - r() * maxH;
    c.fill(rect(x, y, 0.5, 0.7), color, { opacity: 0.4 + r() * 0.6 });
  }
}

/**
 * Joins n + 1 evenly spaced points with straight slopes. `amp` only lifts points above baseY:
 * ridge(8, 74, 12) keeps its crest between y 62 and 74.
 */
function ridge(seed, baseY, amp, n = 7) {
  const r = rng(seed);
  const pts = [[-1, 97]];
  // i = 0 gives x -1 and i = n gives x 55, so the slopes run past both sides of the frame. With n
  // = 7 the points are 8 units apart.
  for (let i = 0; i <= n; i++) pts.push([-1 + (56 * i) / n, baseY - r() * amp]);
  pts.push([55, 97]);
  return polygon(pts);
}

/**
 * Darkens the lower half, from clear at y 48 to black with alpha `to` at y 96. It has to come
 * after the scenery it should darken, so callers run it last.
 */
function bottomShade(c, to = 0.75) {
  c.fill(
    rect(0, 48, 54, 48),
    linear(0, 48, 0, 96, [
      [0, [0, 0, 0, 0]],
      [1, [0, 0, 0, to]],
    ]),
  );
}

/**
 * Draws two joined silhouettes standing on y, centred on x. The taller one is 10 * s units high.
 * `h` shortens the second through its heights alone, so both heads keep the same radius.
 */
function couple(c, x, y, s, color) {
  const figure = (dx, h) =>
    union(
      circle(x + dx, y - 8.4 * s * h, 1.6 * s),
      path(
        `M${x + dx - 2.4 * s} ${y}C${x + dx - 2.4 * s} ${y - 4 * s * h} ${x + dx - 2 * s} ${y - 6.4 * s * h} ${x + dx} ${y - 6.4 * s * h}C${x + dx + 2 * s} ${y - 6.4 * s * h} ${x + dx + 2.4 * s} ${y - 4 * s * h} ${x + dx + 2.4 * s} ${y}Z`,
      ),
    );
  // The figures stand 1.9 * s either side of x but are 2.4 * s wide on each side at the base, so
  // they overlap. The union makes them one shape with one fill.
  c.fill(union(figure(-1.9 * s, 1), figure(1.9 * s, 0.92)), color);
}

/**
 * Each entry is a function that paints a fresh canvas from back to front and returns it. The order
 * of the fills is what puts things in front of each other.
 */
export const backgrounds = {
  // Night city under a full moon.
  bgpic1: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 0, 96, [
        [0, '#0b1026'],
        [0.6, '#27295a'],
        [1, '#3d2b56'],
      ]),
    );
    stars(c, 11, 160, 55);
    // The glow fades to alpha 0 exactly at its radius of 12, so it has no visible rim. The solid
    // moon goes over its middle.
    c.fill(
      circle(38, 20, 12),
      radial(38, 20, 12, [
        [0, [255, 240, 210, 0.25]],
        [1, [255, 240, 210, 0]],
      ]),
    );
    c.fill(circle(38, 20, 5), '#fff3d6');
    // The far row and its windows come first. The near row, darker and based lower at y 90, then
    // covers the lower part of both before it gets its own windows.
    c.fill(skyline(3, 82, 10, 26, 3.5), '#1d1f3e');
    windows(c, 5, 82, 18, '#ffd58a');
    c.fill(skyline(4, 90, 6, 18, 2.6), '#0f1129');
    windows(c, 6, 90, 12, '#ffcf7a');
    bottomShade(c, 0.6);
    return c;
  },
  // Sunset over the sea.
  bgpic2: () => {
    const c = bgCanvas();
    // The sky gradient ends at y 60, the horizon, where the sea rectangle begins.
    c.background(
      linear(0, 0, 0, 60, [
        [0, '#2a1b4a'],
        [0.55, '#b6456a'],
        [1, '#ff9a5a'],
      ]),
    );
    // The sun reaches down to y 65. The sea is filled afterwards and hides the part below 60,
    // which makes it look half set.
    c.fill(
      circle(27, 56, 9),
      radial(27, 56, 9, [
        [0, '#ffe7a8'],
        [1, '#ffb45a'],
      ]),
    );
    c.fill(
      rect(0, 60, 54, 36),
      linear(0, 60, 0, 96, [
        [0, '#5b2e5c'],
        [1, '#1a1030'],
      ]),
    );
    // Light on the water: bars that narrow and fade towards the viewer, centred on the sun's x of
    // 27. The first spans 19 to 35 at opacity 0.6, the last 22.2 to 31.8 at 0.2.
    for (let i = 0; i < 9; i++) c.fill(rect(27 - 8 + i * 0.4, 61.5 + i * 2.2, 16 - i * 0.8, 0.5, 0.25), '#ffcf8a', { opacity: 0.6 - i * 0.05 });
    // The couple's feet are at y 84, the top of the ground rectangle filled next in the same
    // colour, so the two merge into one silhouette.
    couple(c, 14, 84, 1.2, '#12091f');
    c.fill(rect(0, 84, 54, 12), '#12091f');
    bottomShade(c, 0.5);
    return c;
  },
  // Northern lights above dark hills.
  bgpic3: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 0, 96, [
        [0, '#03141c'],
        [1, '#0b2a2e'],
      ]),
    );
    stars(c, 21, 120, 60);
    // Curtains of light hanging from a wavy band.
    const r = rng(22);
    // 90 slanted strokes, 0.65 apart and 0.8 wide, run from x -2 to about 55.9. They overlap, so
    // the separate strokes read as a continuous curtain.
    for (let i = 0; i < 90; i++) {
      const x = -2 + i * 0.65;
      // Two sine waves of different length make the upper edge uneven. It stays between y 8 and
      // 24.
      const top = 16 + Math.sin(x * 0.18) * 6 + Math.sin(x * 0.5) * 2;
      const len = 14 + r() * 10;
      // `hue` is the fraction of the width, not a colour angle. Strokes left of x 32.4 are green
      // and the rest blue.
      const hue = x / 54;
      const col = hue < 0.6 ? [80, 255, 170] : [120, 180, 255];
      c.fill(
        line(x, top, x + 1.5, top + len, 0.8),
        linear(0, top, 0, top + len, [
          [0, [...col, 0]],
          [0.7, [...col, 0.22]],
          [1, [...col, 0.05]],
        ]),
        { feather: 0.8 },
      );
    }
    // The paler, higher ridge is the distant one, so it must be filled before the dark one in
    // front.
    c.fill(ridge(8, 74, 12), '#0a1f22');
    c.fill(ridge(9, 84, 8), '#041215');
    bottomShade(c, 0.5);
    return c;
  },
  // Warm bokeh lights.
  bgpic4: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 54, 96, [
        [0, '#2b0f1e'],
        [1, '#120612'],
      ]),
    );
    const r = rng(41);
    const cols = ['#ff7a90', '#ffb85a', '#ffd9a0', '#c7549a'];
    // The remainder by 4 matches the length of `cols`. Each light draws radius, x, y, opacity and
    // feather in that order, so a change to the calls rearranges the later lights.
    for (let i = 0; i < 34; i++) {
      const rad = 1.5 + r() * 5;
      c.fill(circle(r() * 54, r() * 90, rad), cols[i % 4], { opacity: 0.12 + r() * 0.25, feather: 0.6 + r() * 2 });
    }
    c.fill(heart(27, 40, 0.55), '#ff7a90', { opacity: 0.5, feather: 1.2 });
    bottomShade(c, 0.6);
    return c;
  },
  // Mountains at dusk.
  bgpic5: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 0, 70, [
        [0, '#1c2541'],
        [0.7, '#5c4d7d'],
        [1, '#e09f7d'],
      ]),
    );
    stars(c, 51, 60, 30, 0.6);
    // The disc ends at y 36.6 and the highest ridge can rise only to y 40, so no mountain covers
    // it.
    c.fill(circle(15, 34, 2.6), '#ffe2c4');
    const layers = ['#4b3f6b', '#3a3158', '#2a2444', '#1b1730', '#0f0c1d'];
    // Each nearer layer sits 9 units lower, is flatter and has one more slope. The first is
    // ridge(60, 52, 12, 6) and the last ridge(64, 88, 8, 10).
    layers.forEach((col, i) => c.fill(ridge(60 + i, 52 + i * 9, 12 - i, 6 + i), col));
    bottomShade(c, 0.4);
    return c;
  },
  // Light: soft pastel shapes.
  bgpic6: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 54, 96, [
        [0, '#fbf4ec'],
        [1, '#f1ddd0'],
      ]),
    );
    c.fill(circle(44, 14, 16), '#f6c9c0', { opacity: 0.6, feather: 2 });
    c.fill(circle(6, 46, 14), '#e7d9b8', { opacity: 0.7, feather: 2 });
    c.fill(circle(42, 74, 18), '#d9c6e8', { opacity: 0.55, feather: 2 });
    c.fill(heart(26, 40, 0.45), PRIMARY, { opacity: 0.35 });
    c.fill(heart(36, 30, 0.2), '#f4475c', { opacity: 0.3 });
    // A tint that rises from clear to 0.55. Both stops carry the same RGB, so only the strength
    // changes.
    c.fill(
      rect(0, 70, 54, 26),
      linear(0, 70, 0, 96, [
        [0, [161, 143, 106, 0]],
        [1, [161, 143, 106, 0.55]],
      ]),
    );
    return c;
  },
  // A couple on a hill under the stars.
  bgpic7: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 0, 96, [
        [0, '#060818'],
        [0.7, '#1b2350'],
        [1, '#2e2a5c'],
      ]),
    );
    stars(c, 71, 220, 70);
    const r = rng(72);
    for (let i = 0; i < 6; i++) c.fill(star(r() * 54, r() * 40, 0.6 + r() * 0.4, 0.4, 4), '#ffffff', { opacity: 0.8 });
    // Only the top of this ellipse shows: its crest is at y 104 - 26 = 78. The couple stands at
    // 78.6 in the same colour, so their feet sink into the curve without a gap.
    c.fill(ellipse(27, 104, 48, 26), '#0c0f26');
    couple(c, 27, 78.6, 1.3, '#0c0f26');
    c.fill(circle(10, 16, 3.2), '#f2f0ff');
    // A disc in the sky's top colour covers part of the moon and leaves a crescent. If the first
    // gradient stop changes, this colour must follow.
    c.fill(circle(11.4, 15, 3), '#060818');
    bottomShade(c, 0.45);
    return c;
  },
};

// ---- screen pictures -------------------------------------------------------

function map(dark) {
  // Both palettes need the same keys, because the drawing below reads them without a fallback.
  const pal = dark
    ? { land: '#1f2430', block: '#272d3b', park: '#1f3a2f', water: '#1a2d4a', road: '#3a4256', main: '#586079' }
    : { land: '#eef0ea', block: '#e2e5dc', park: '#c9e7c0', water: '#aad3ef', road: '#ffffff', main: '#ffd98a' };
  const c = new Canvas(600, 600, 100);
  c.background(pal.land);
  // The fixed seed gives the light and dark maps the same blocks, so they differ in colour alone.
  const r = rng(91);
  // Blocks and streets share a grid of 14 by 12 units. A block ends at most 12.9 units from its
  // grid line and the next street begins at 13.3, so a strip of land stays between them.
  for (let gx = 0; gx < 100; gx += 14) for (let gy = 0; gy < 100; gy += 12) c.fill(rect(gx + 1.6, gy + 1.6, 10.8 + r() * 0.5, 8.8, 1), pal.block);
  // Covers two by two blocks: 24.8 is 14 + 10.8 and 20.8 is 12 + 8.8. The streets drawn later
  // still cross it.
  c.fill(rect(29.6, 25.6, 24.8, 20.8, 2), pal.park);
  c.fill(strokePath('M-5 78C20 70 35 88 60 80S90 62 110 70', 9), pal.water);
  for (let gx = 0; gx <= 100; gx += 14) c.fill(line(gx, -1, gx, 101, 1.4), pal.road);
  for (let gy = 0; gy <= 100; gy += 12) c.fill(line(-1, gy, 101, gy, 1.4), pal.road);
  // The main roads come last so that they run over water and streets. Their ends lie outside the
  // frame, which hides the stroke caps.
  c.fill(strokePath('M-5 20L40 52 105 40', 3), pal.main);
  c.fill(strokePath('M70 -5 62 50 76 105', 2.6), pal.main);
  return c;
}

export const screens = {
  Splash: () => {
    const c = bgCanvas();
    c.background(
      linear(0, 0, 0, 96, [
        [0, '#c4b28b'],
        [1, '#8a7753'],
      ]),
    );
    c.fill(circle(46, 10, 18), '#ffffff', { opacity: 0.08 });
    c.fill(circle(6, 86, 20), '#ffffff', { opacity: 0.07 });
    c.fill(circle(27, 46, 9), '#ffffff');
    // Each heart is about 8 units wide and the centres are 5.6 apart, so they overlap by about
    // 2.4. The second is slightly see-through, which lets the first show there.
    c.fill(heart(24.2, 46, 0.42), PRIMARY);
    c.fill(heart(29.8, 46.6, 0.42), '#f4475c', { opacity: 0.85 });
    return c;
  },
  Mape: () => map(false),
  DarkMape: () => map(true),
  Ellipse: () => {
    const c = new Canvas(400, 400, 100);
    // The gradient reaches alpha 0 at radius 48, the ellipse's own radius, so no edge shows. No
    // background is painted here.
    c.fill(
      ellipse(50, 50, 48, 48),
      radial(50, 50, 48, [
        [0, [161, 143, 106, 0.55]],
        [0.6, [161, 143, 106, 0.18]],
        [1, [161, 143, 106, 0]],
      ]),
    );
    return c;
  },
  ModelShape: () => {
    const c = new Canvas(600, 300, 100);
    c.fill(
      path('M0 0H100V34C84 46 66 40 50 44S16 56 0 46z'),
      linear(0, 0, 100, 50, [
        [0, '#c4b28b'],
        [1, PRIMARY],
      ]),
    );
    // A paler band over the upper part of the same shape, with a wavy lower edge of its own.
    c.fill(path('M0 0H100V22C80 32 64 26 46 32S14 38 0 30z'), '#ffffff', { opacity: 0.18 });
    return c;
  },
  check: () => {
    const c = new Canvas(240, 240, 24);
    c.fill(circle(12, 12, 11.5), '#54D969', { opacity: 0.18 });
    c.fill(circle(12, 12, 9), '#54D969', { opacity: 0.3 });
    c.fill(circle(12, 12, 7), '#54D969');
    c.fill(
      polyline(
        [
          [8.8, 12.2],
          [11.1, 14.5],
          [15.4, 9.9],
        ],
        1.5,
      ),
      '#ffffff',
    );
    return c;
  },
};

// ---- explore cards (480 x 600 on a 100 x 125 frame) -------------------------

const card = () => new Canvas(480, 600, 100);

/**
 * 480 pixels over 100 units is 4.8 pixels per unit, which makes the 600-pixel height 125 units.
 */
export const explore = {
  partner: () => {
    const c = card();
    backdrop(c, { bg: ['#fbd3dc', '#e98aa2'], pattern: 'hearts' });
    drawPerson(c, PEOPLE.likedPic3, { ox: -12, oy: 30, s: 0.78 });
    drawPerson(c, PEOPLE.userPic2, { ox: 34, oy: 30, s: 0.78 });
    c.fill(heart(50, 30, 0.55), '#f4475c');
    return c;
  },
  Daters: () => {
    const c = card();
    backdrop(c, { bg: ['#d6e6fb', '#90b2e6'], pattern: 'dots' });
    // The person at the back is smaller and higher, and must be drawn before the two in front, who
    // overlap it.
    drawPerson(c, PEOPLE.likedPic5, { ox: 22, oy: 16, s: 0.62 });
    drawPerson(c, PEOPLE.userPic4, { ox: -10, oy: 44, s: 0.72 });
    drawPerson(c, PEOPLE.likedPic4, { ox: 38, oy: 44, s: 0.72 });
    return c;
  },
  Tonight: () => {
    const c = card();
    c.background(
      linear(0, 0, 0, 125, [
        [0, '#0d1233'],
        [0.7, '#3b2b66'],
        [1, '#8a4a7a'],
      ]),
    );
    const r = rng(5);
    for (let i = 0; i < 70; i++) c.fill(circle(r() * 100, r() * 70, 0.2 + r() * 0.35), '#ffffff', { opacity: 0.4 + r() * 0.6 });
    c.fill(circle(72, 24, 9), '#fff4d8');
    c.fill(circle(76, 21, 8.2), '#0d1233');
    // skyline works in a frame 54 units wide, so it is scaled by 100 / 54 to span the card.
    // Buildings of 6 to 18 units become about 11 to 33.
    c.fill(transform(skyline(13, 60, 6, 18, 3.2), { s: 100 / 54 }), '#1a1538');
    // At scale 3.2 the taller head tops out at y 92. The heart filled next ends at about 87.4,
    // just above the pair.
    couple(c, 50, 124, 3.2, '#0a0720');
    c.fill(heart(50, 84, 0.4), '#f4475c');
    return c;
  },
};

// ---- interests and relationship kinds (128 px, 24-unit grid) ---------------

const tile =
  (...list) =>
  () => {
    // This runs on each call and gives a new canvas. The shapes in `list` were built once, when
    // the module loaded, and later entries cover earlier ones. `opts` may be left out.
    const c = new Canvas(128, 128, 24);
    for (const [shape, paint, opts] of list) c.fill(shape, paint, opts);
    return c;
  };

export const interests = {
  birds: tile(
    [ellipse(11, 13.5, 7, 5), '#4cb1ff'],
    [circle(16.5, 9.5, 3.6), '#4cb1ff'],
    [
      polygon([
        [19.6, 8.8],
        [23, 10],
        [19.6, 11],
      ]),
      '#ffb02c',
    ],
    [circle(17.4, 8.8, 0.8), '#1d1a19'],
    [path('M6 11C8 7 12 7 14 11c-2 2-5 3-8 0z'), '#2f8fd8'],
    [
      polygon([
        [4.5, 13],
        [0.8, 10.5],
        [1.5, 15.5],
      ]),
      '#2f8fd8',
    ],
    [union(line(10, 18, 9, 21, 0.8), line(13, 18, 13, 21, 0.8)), '#ffb02c'],
  ),
  book: tile(
    [path('M12 6C9 4 5 4 2 5v14c3-1 7-1 10 1z'), '#4cb1ff'],
    [path('M12 6c3-2 7-2 10-1v14c-3-1-7-1-10 1z'), '#2f8fd8'],
    [path('M12 7.2C9.6 5.8 6.4 5.6 3.6 6.3v11.3c2.8-.6 5.9-.4 8.4.9z'), '#ffffff'],
    [path('M12 7.2c2.4-1.4 5.6-1.6 8.4-.9v11.3c-2.8-.6-5.9-.4-8.4.9z'), '#f2f2f2'],
    [union(...[9, 11.5, 14].map((y) => line(5.5, y - 1, 10, y, 0.6)), ...[9, 11.5, 14].map((y) => line(14, y, 18.5, y - 1, 0.6))), '#bfc9da'],
  ),
  cook: tile(
    [union(circle(7.5, 9, 4), circle(12, 7, 4.8), circle(16.5, 9, 4), rect(7, 9, 10, 6)), '#ffffff'],
    [outline(union(circle(7.5, 9, 4), circle(12, 7, 4.8), circle(16.5, 9, 4), rect(7, 9, 10, 6)), 1), '#2f2f2f'],
    [rect(7, 15, 10, 5, 1), '#f4475c'],
    [outline(rect(7, 15, 10, 5, 1), 1), '#2f2f2f'],
  ),
  game: tile(
    [path('M7 7h10c3 0 5 3 5.6 7.5.5 3.3-1 5.5-3 5.5-1.6 0-2.6-1.4-3.6-3H8c-1 1.6-2 3-3.6 3-2 0-3.5-2.2-3-5.5C2 10 4 7 7 7z'), '#6a4c93'],
    [union(rect(5, 11.3, 5, 1.6, 0.5), rect(6.7, 9.6, 1.6, 5, 0.5)), '#ffffff'],
    [circle(16, 11, 1.1), '#ffcd3c'],
    [circle(18.3, 13.2, 1.1), '#f4475c'],
    [circle(16, 15.2, 1.1), '#54d969'],
    [circle(13.8, 13.2, 1.1), '#4cb1ff'],
  ),
  Hiking: tile(
    [circle(18, 6, 2.6), '#ffb02c'],
    [
      polygon([
        [1, 21],
        [9, 8],
        [17, 21],
      ]),
      '#5b8f7a',
    ],
    [
      polygon([
        [9, 21],
        [15.5, 11],
        [23, 21],
      ]),
      '#3f6e5b',
    ],
    [
      polygon([
        [7, 11.2],
        [9, 8],
        [11, 11.2],
        [9.8, 10.4],
        [9, 11.4],
        [8.2, 10.4],
      ]),
      '#ffffff',
    ],
    [strokePath('M9 21c1-3 4-3 3.5-6', 0.9), '#e8dcc0'],
  ),
  travel: tile([
    transform(
      path('M12 2c1 0 1.6 1 1.6 2.2V9l8 4.6v2.2l-8-2.4v4.7l2.4 1.8v1.7L12 20.5l-4 1.1v-1.7l2.4-1.8v-4.7l-8 2.4v-2.2l8-4.6V4.2C10.4 3 11 2 12 2z'),
      { rot: 45, cx: 12, cy: 12 },
    ),
    '#4cb1ff',
  ]),
  wine: tile(
    [path('M6.5 2.5h11c.4 3.8.1 7.6-1.8 9.6a5 5 0 0 1-7.4 0C6.4 10.1 6.1 6.3 6.5 2.5z'), '#e9eef4'],
    [path('M6.9 6.5h10.2c-.2 2.4-.8 4.4-1.9 5.3a4.6 4.6 0 0 1-6.4 0C7.7 10.9 7.1 8.9 6.9 6.5z'), '#9b1d3a'],
    [union(rect(11.2, 13, 1.6, 6.5, 0.4), rect(7.5, 19.5, 9, 1.8, 0.9)), '#c9d3de'],
  ),
  yoga: tile(
    [circle(12, 4.5, 2.3), '#c98e66'],
    [path('M12 7.5c1.8 0 2.6 1.2 2.6 3v4.2H9.4v-4.2c0-1.8.8-3 2.6-3z'), '#8e6bd6'],
    [
      union(
        polyline(
          [
            [9.8, 9],
            [6.5, 5.5],
            [4.5, 2.5],
          ],
          1.3,
        ),
        polyline(
          [
            [14.2, 9],
            [17.5, 5.5],
            [19.5, 2.5],
          ],
          1.3,
        ),
      ),
      '#c98e66',
    ],
    [path('M3 19c1.5-2.8 5-4.5 9-4.5s7.5 1.7 9 4.5c-2.8 1.4-5.8 1.9-9 1.9S5.8 20.4 3 19z'), '#5a3fa6'],
  ),
};

/**
 * In the entry named `relationship`, the second ring loses the first ring's outline only inside x
 * 12 to 18 and y 14 to 20, around the lower crossing. At the upper crossing it simply covers the
 * first, so the rings look linked.
 */
export const relationship = {
  dating: tile(
    [heart(12, 12.5, 0.95), '#f4475c'],
    [line(2, 20, 21, 4, 1.1), '#6b3c14'],
    [
      polygon([
        [21.5, 3.5],
        [17.6, 4.5],
        [20.5, 7.4],
      ]),
      '#6b3c14',
    ],
    [union(line(2.5, 19.5, 1, 18, 0.8), line(2.5, 19.5, 2.5, 21.5, 0.8)), '#6b3c14'],
  ),
  Casual: tile(
    [path('M4 8h13v7a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z'), '#c98e66'],
    [ring(18.2, 12, 2.4, 1.5), '#c98e66'],
    [ellipse(10.5, 8.4, 6.2, 1.2), '#6b3c14'],
    [strokePath('M8 5.5c0-1.3 1-1.3 1-2.6M11.5 5.5c0-1.3 1-1.3 1-2.6', 0.8), '#bfbfbf'],
    [rect(3, 20.6, 15, 1.4, 0.7), '#a86f4c'],
  ),
  exploration: tile(
    [union(circle(6.5, 15, 4.5), circle(17.5, 15, 4.5), rect(9, 8, 6, 5, 1.5), rect(4, 7, 5, 8, 2), rect(15, 7, 5, 8, 2)), '#2c3f6d'],
    [circle(6.5, 15, 2.8), '#7fc4e8'],
    [circle(17.5, 15, 2.8), '#7fc4e8'],
    [circle(5.7, 14.2, 0.8), '#ffffff'],
    [circle(16.7, 14.2, 0.8), '#ffffff'],
  ),
  friend: tile([person(8.5, 4.5, 0.8), '#4cb1ff'], [person(15.5, 4.5, 0.8), '#ffb02c'], [heart(12, 20.2, 0.22), '#f4475c']),
  networking: tile(
    [union(line(12, 6, 5, 17, 1.2), line(12, 6, 19, 17, 1.2), line(5, 17, 19, 17, 1.2)), '#bfc9da'],
    [circle(12, 5.5, 3.4), '#6a4c93'],
    [circle(5, 17.5, 3.4), '#4cb1ff'],
    [circle(19, 17.5, 3.4), '#54d969'],
    [union(circle(12, 4.6, 1.1), ellipse(12, 7.2, 1.9, 1.1)), '#ffffff'],
    [union(circle(5, 16.6, 1.1), ellipse(5, 19.2, 1.9, 1.1)), '#ffffff'],
    [union(circle(19, 16.6, 1.1), ellipse(19, 19.2, 1.9, 1.1)), '#ffffff'],
  ),
  Options: tile(
    [rect(2.5, 2.5, 19, 19, 5), '#e9e2d3'],
    [union(line(6.5, 8.5, 17.5, 8.5, 1.2), line(6.5, 15.5, 17.5, 15.5, 1.2)), '#a18f6a'],
    [circle(14, 8.5, 2.2), '#6b5a3a'],
    [circle(10, 15.5, 2.2), '#6b5a3a'],
  ),
  relationship: tile(
    [ring(9, 14, 5.2, 1.6), '#e3a020'],
    [subtract(ring(15, 14, 5.2, 1.6), intersect(outline(ring(9, 14, 5.2, 1.6), 1.2), rect(12, 14, 6, 6))), '#ffc940'],
    [
      polygon([
        [13, 6.6],
        [15, 4.2],
        [17, 6.6],
        [15, 8.8],
      ]),
      '#9fe0ff',
    ],
  ),
};
