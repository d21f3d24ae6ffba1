// Reusable outlines in a 24-unit grid.
import { circle, ellipse, path, polygon, rect, strokePath, subtract, union } from './raster.mjs';

export const heartD = (cx = 12, cy = 12, s = 1) => {
  // Scales a grid point about (12, 12) and moves that centre to (cx, cy). For heart(50, 30, 0.55)
  // the tip (12, 20.5) becomes "50.000 34.675". toFixed also keeps tiny values out of exponent
  // form.
  const p = (x, y) => `${(cx + (x - 12) * s).toFixed(3)} ${(cy + (y - 12) * s).toFixed(3)}`;
  // Runs from the bottom tip up the left lobe to the notch at (12, 6.3), then down the right lobe.
  // The right half mirrors the left about x 12, so edit both sides together.
  return `M${p(12, 20.5)}C${p(8, 17.8)} ${p(2.5, 14)} ${p(2.5, 8.8)}C${p(2.5, 5.6)} ${p(4.9, 3.6)} ${p(7.5, 3.6)}C${p(9.4, 3.6)} ${p(11, 4.6)} ${p(12, 6.3)}C${p(13, 4.6)} ${p(14.6, 3.6)} ${p(16.5, 3.6)}C${p(19.1, 3.6)} ${p(21.5, 5.6)} ${p(21.5, 8.8)}C${p(21.5, 14)} ${p(16, 17.8)} ${p(12, 20.5)}Z`;
};
export const heart = (cx, cy, s) => path(heartD(cx, cy, s));

// A five-pointed star.
export function star(cx, cy, r, inner = 0.42, points = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    // Tips and notches alternate every 180 / points degrees, 36 for five points. Since y grows
    // downwards, the default -90 puts the first tip at the top.
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts);
}

export function gear(cx, cy, ro, ri, teeth = 8) {
  const pts = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Half a tooth's width at the tip. With 8 teeth the step is 45 degrees, so a tip spans 9.9
    // degrees either side of its centre.
    const w = step * 0.22;
    // The angles must rise from point to point, or the outline would cross itself.
    for (const [ang, r] of [
      [a - step / 2 + w * 0.3, ri],
      [a - w, ro],
      [a + w, ro],
      [a + step / 2 - w * 0.3, ri],
    ])
      pts.push([cx + r * Math.cos(ang), cy + r * Math.sin(ang)]);
  }
  return polygon(pts);
}

/**
 * `r` is the middle of the band: ring(9, 14, 5.2, 1.6) runs from radius 4.4 to 6.
 */
export const ring = (cx, cy, r, w) => subtract(circle(cx, cy, r + w / 2), circle(cx, cy, r - w / 2));

// Head and shoulders, filled.
export function person(cx = 12, top = 3, s = 1) {
  return union(
    circle(cx, top + 4.2 * s, 4.2 * s),
    path(
      `M${cx - 8 * s} ${top + 18.5 * s}C${cx - 8 * s} ${top + 13.6 * s} ${cx - 4.6 * s} ${top + 10.5 * s} ${cx} ${top + 10.5 * s}C${cx + 4.6 * s} ${top + 10.5 * s} ${cx + 8 * s} ${top + 13.6 * s} ${cx + 8 * s} ${top + 18.5 * s}Z`,
    ),
  );
}

// Head and shoulders in outline.
export function personOutline(cx = 12, top = 3, s = 1, w = 1.8) {
  // The head needs two half arcs, because an SVG arc that ends where it starts draws nothing.
  return union(
    strokePath(`M${cx + 4 * s} ${top + 4.2 * s}a${4 * s} ${4 * s} 0 1 1 -${8 * s} 0a${4 * s} ${4 * s} 0 1 1 ${8 * s} 0z`, w),
    strokePath(
      `M${cx - 7.5 * s} ${top + 18 * s}C${cx - 7.5 * s} ${top + 13.6 * s} ${cx - 4.4 * s} ${top + 11 * s} ${cx} ${top + 11 * s}C${cx + 4.4 * s} ${top + 11 * s} ${cx + 7.5 * s} ${top + 13.6 * s} ${cx + 7.5 * s} ${top + 18 * s}`,
      w,
    ),
  );
}

// Speech bubble with a tail at the lower left.
export const bubbleD = (x = 2.5, y = 3.5, w = 19, h = 13.5, r = 3.5) =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 -${r} ${r}H${x + 8}l-4.5 3.8v-3.8H${x + r}a${r} ${r} 0 0 1 -${r} -${r}V${y + r}a${r} ${r} 0 0 1 ${r} -${r}z`;

export const bellD =
  'M12 2.5c.8 0 1.4.6 1.4 1.4v.6c3 .7 5 3.3 5 6.5v4.3l1.8 2.3c.4.5 0 1.2-.6 1.2H4.4c-.6 0-1-.7-.6-1.2L5.6 15.3V11c0-3.2 2-5.8 5-6.5v-.6c0-.8.6-1.4 1.4-1.4z';
export const bell = () => union(path(bellD), ellipse(12, 20.6, 2.4, 1.7));

export const pinD = 'M12 2C8 2 4.8 5.1 4.8 9.1c0 5.2 6.1 11.6 6.6 12.2.3.3.9.3 1.2 0 .5-.6 6.6-7 6.6-12.2C19.2 5.1 16 2 12 2z';

/**
 * The flap is cut out rather than painted, so whatever lies behind shows through the V.
 */
export const envelope = (x = 2.5, y = 5, w = 19, h = 14) =>
  subtract(rect(x, y, w, h, 2), strokePath(`M${x + 1.5} ${y + 2}L${x + w / 2} ${y + h / 2 + 0.5}L${x + w - 1.5} ${y + 2}`, 1.8));
