// A small anti-aliased rasteriser: shapes are signed distance functions in
// drawing units (negative inside), composited onto a straight-alpha canvas.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng } from './png.mjs';

// ---- colours and paints -------------------------------------------------

export function rgba(color) {
  // Three-number arrays gain an alpha of 1. A four-number array is returned itself, not copied, so
  // callers must not modify the result.
  if (Array.isArray(color)) return color.length === 4 ? color : [...color, 1];
  let h = color.replace('#', '');
  // Short forms double each digit: f80 becomes ff8800.
  if (h.length === 3 || h.length === 4) h = [...h].map((ch) => ch + ch).join('');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  // Colour channels run from 0 to 255 but alpha from 0 to 1, and the canvas keeps the same ranges.
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}

/**
 * Alpha is blended along with the colour channels, results may be fractional, and t is not
 * clamped.
 */
export function mix(a, b, t) {
  const x = rgba(a);
  const y = rgba(b);
  return x.map((v, i) => v + (y[i] - v) * t);
}

function stopsAt(stops, t) {
  const s = stops.map(([o, c]) => [o, rgba(c)]);
  // Stops must be in ascending order. Positions before the first or after the last take that
  // stop's colour, so gradients extend flat past their ends.
  if (t <= s[0][0]) return s[0][1];
  for (let i = 1; i < s.length; i++) {
    if (t <= s[i][0]) {
      const [o0, c0] = s[i - 1];
      const [o1, c1] = s[i];
      const k = (t - o0) / (o1 - o0 || 1);
      return c0.map((v, j) => v + (c1[j] - v) * k);
    }
  }
  return s[s.length - 1][1];
}

export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // When both ends coincide, the fallback of 1 avoids dividing by zero and the first stop fills
  // everything.
  const len2 = dx * dx + dy * dy || 1;
  // Projects the point onto the axis: 0 at the start, 1 at the end, equal along lines
  // perpendicular to it.
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---- shapes -------------------------------------------------------------

const shape = (sdf, bbox) => ({ sdf, bbox });

export function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);
}

export function ellipse(cx, cy, rx, ry) {
  return shape(
    (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = Math.hypot(px, py);
      const k1 = Math.hypot(px / rx, py / ry);
      // An estimate of the distance that is exact on the edge. For radii 10 and 5, the point 12
      // units to the right has k0 = 1.2 and k1 = 0.12, giving 1.2 * 0.2 / 0.12 = 2. At the centre
      // the formula would be 0 / 0, hence the separate value.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

export function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Capping the radius at half the shorter side means an oversized r gives a pill shape instead of
  // a broken outline.
  const rr = Math.min(r, w / 2, h / 2);
  return shape(
    (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + rr;
      const qy = Math.abs(py - cy) - h / 2 + rr;
      // The first term measures points beyond the sides or corners, the second the depth inside.
      // At the centre of a sharp 10 by 4 box, qx is -5 and qy is -2, so the result is -2, the
      // distance to the nearest side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
    [x, y, x + w, y + h],
  );
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment, which also produces the round caps of
  // polyline. A segment of zero length is treated as a point.
  const t = l2 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2)) : 0;
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * With no points the box is inverted, from Infinity to -Infinity, so fill visits no pixels and an
 * empty union draws nothing.
 */
function bboxOf(points, pad = 0) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of points) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return [x0 - pad, y0 - pad, x1 + pad, y1 + pad];
}

// Filled polygon(s), even-odd rule.
export function polygon(...rings) {
  const edges = [];
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i];
      // The modulo joins the last point to the first, so rings need not repeat their start.
      const b = ring[(i + 1) % ring.length];
      edges.push([a[0], a[1], b[0], b[1]]);
    }
  }
  return shape((x, y) => {
    let d = Infinity;
    let inside = false;
    for (const [ax, ay, bx, by] of edges) {
      d = Math.min(d, segDist(x, y, ax, ay, bx, by));
      // Counts crossings to the right of the point. The uneven comparison counts a shared vertex
      // once and skips horizontal edges, so by - ay can't be zero here. A ring inside another
      // flips the state twice and becomes a hole.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  }, bboxOf(rings.flat()));
}

// Open polyline stroked with round caps.
export function polyline(points, width) {
  const h = width / 2;
  return shape(
    (x, y) => {
      let d = Infinity;
      for (let i = 0; i + 1 < points.length; i++) {
        const [ax, ay] = points[i];
        const [bx, by] = points[i + 1];
        d = Math.min(d, segDist(x, y, ax, ay, bx, by));
      }
      // A single point has no segment to measure, so it becomes a dot of the stroke's width.
      if (points.length === 1) d = Math.hypot(x - points[0][0], y - points[0][1]);
      return d - h;
    },
    bboxOf(points, h),
  );
}

export const line = (x0, y0, x1, y1, width) =>
  polyline(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );

// Outline of any shape.
export function outline(s, width) {
  const h = width / 2;
  const [x0, y0, x1, y1] = s.bbox;
  // The stroke is centred on the edge, half inside and half outside, so the box grows by half the
  // width.
  return shape((x, y) => Math.abs(s.sdf(x, y)) - h, [x0 - h, y0 - h, x1 + h, y1 + h]);
}

export function union(...shapes) {
  return shape(
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    bboxOf(
      shapes.flatMap((s) => [
        [s.bbox[0], s.bbox[1]],
        [s.bbox[2], s.bbox[3]],
      ]),
    ),
  );
}

/**
 * A point remains if it is inside a and outside every cut. Cutting can't enlarge a shape, so the
 * box of a still holds.
 */
export function subtract(a, ...cut) {
  const b = union(...cut);
  return shape((x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), a.bbox);
}

/**
 * Shapes that don't overlap may give an inverted box. That is harmless, as the larger of the two
 * distances is then positive everywhere.
 */
export function intersect(a, b) {
  const bb = [Math.max(a.bbox[0], b.bbox[0]), Math.max(a.bbox[1], b.bbox[1]), Math.min(a.bbox[2], b.bbox[2]), Math.min(a.bbox[3], b.bbox[3])];
  return shape((x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)), bb);
}

// Rotate (degrees) about (cx, cy), then move by (dx, dy); s scales uniformly.
export function transform(sh, { rot = 0, cx = 0, cy = 0, dx = 0, dy = 0, s = 1 } = {}) {
  const r = (rot * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const fwd = (x, y) => {
    const ux = (x - cx) * s;
    const uy = (y - cy) * s;
    return [cx + ux * cos - uy * sin + dx, cy + ux * sin + uy * cos + dy];
  };
  const [x0, y0, x1, y1] = sh.bbox;
  // All four corners are mapped because a rotation can make any of them the new extreme.
  const bb = bboxOf([fwd(x0, y0), fwd(x1, y0), fwd(x0, y1), fwd(x1, y1)]);
  // Sampling works backwards: the point is moved into the original shape's space by undoing the
  // move, the rotation and the scale.
  return shape((x, y) => {
    const ux = x - dx - cx;
    const uy = y - dy - cy;
    const px = cx + (ux * cos + uy * sin) / s;
    const py = cy + (-ux * sin + uy * cos) / s;
    // Distances scale with the shape, otherwise edges would blur or sharpen. At s = 2, a point 1
    // unit outside the original circle is 2 units outside the enlarged one. s must be positive.
    return sh.sdf(px, py) * s;
  }, bb);
}

// ---- SVG path data -------------------------------------------------------

function arcPoints(x1, y1, rx, ry, phi, fa, fs, x2, y2) {
  // An arc with a zero radius is a straight line to its end point.
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const p = (phi * Math.PI) / 180;
  const cos = Math.cos(p);
  const sin = Math.sin(p);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lam = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Radii too short to span the end points are enlarged just enough. For points 20 apart and radii
  // of 5, lam is 100 / 25 = 4, so both radii double to 10.
  if (lam > 1) {
    rx *= Math.sqrt(lam);
    ry *= Math.sqrt(lam);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Rounding can push the numerator slightly below zero after that enlargement; the clamp keeps
  // the square root from giving NaN.
  let k = Math.sqrt(Math.max(0, num / den));
  // Two ellipses of this size pass through both points; comparing the flags picks which centre
  // applies.
  if (fa === fs) k = -k;
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // A full turn is added or removed so that the sign of the sweep agrees with the sweep flag.
  if (!fs && dt > 0) dt -= 2 * Math.PI;
  if (fs && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(4, Math.ceil((Math.abs(dt) / Math.PI) * 24));
  const pts = [];
  // Starts at 1 because the caller already has the start point in its subpath.
  for (let i = 1; i <= n; i++) {
    const t = t1 + (dt * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    pts.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return pts;
}

// Parses path data into subpaths of points (curves flattened).
export function parsePath(d) {
  // Splits at each letter and wherever a number can't continue, so unspaced data works: 10.5.5-3
  // reads as 10.5, .5 and -3.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d*\.\d+|\d+\.?)(?:e[-+]?\d+)?/g) ?? [];
  const subpaths = [];
  let cur = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let cmd = '';
  let lastCtrl = null;
  let i = 0;
  // Consumes a token on each call, so the order of the calls must follow the order of the numbers
  // in the path.
  const num = () => parseFloat(tokens[i++]);
  const isNum = () => i < tokens.length && !/^[a-zA-Z]$/.test(tokens[i]);
  const push = (px, py) => cur.push([px, py]);
  const bezier = (pts) => {
    // Fixed at 16 straight pieces whatever the curve's size, with the start point left out because
    // cur already ends there.
    const n = 16;
    for (let k = 1; k <= n; k++) {
      const t = k / n;
      if (pts.length === 3) {
        const [a, b, c] = pts;
        const u = 1 - t;
        push(u * u * a[0] + 2 * u * t * b[0] + t * t * c[0], u * u * a[1] + 2 * u * t * b[1] + t * t * c[1]);
      } else {
        const [a, b, c, e] = pts;
        const u = 1 - t;
        push(
          u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * e[0],
          u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * e[1],
        );
      }
    }
  };
  while (i < tokens.length) {
    // Numbers without a new letter repeat the previous command.
    if (!isNum()) cmd = tokens[i++];
    const rel = cmd === cmd.toLowerCase();
    // Taken once per command, so every pair of a relative curve is measured from the curve's
    // start, not from the previous control point.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        // Starts the list that push writes to, so path data must begin with a move.
        cur = [[x, y]];
        subpaths.push(cur);
        // Further pairs after a move are lines, by the SVG rules.
        cmd = rel ? 'l' : 'L';
        lastCtrl = null;
        break;
      }
      case 'L':
        x = ox + num();
        y = oy + num();
        push(x, y);
        lastCtrl = null;
        break;
      case 'H':
        x = (rel ? x : 0) + num();
        push(x, y);
        lastCtrl = null;
        break;
      case 'V':
        y = (rel ? y : 0) + num();
        push(x, y);
        lastCtrl = null;
        break;
      case 'C': {
        const c1 = [ox + num(), oy + num()];
        const c2 = [ox + num(), oy + num()];
        const e = [ox + num(), oy + num()];
        bezier([[x, y], c1, c2, e]);
        lastCtrl = c2;
        [x, y] = e;
        break;
      }
      case 'S': {
        // Mirrors the last control point through the current point for a smooth join: from (10,
        // 10) with a control at (8, 6) it gives (12, 14). Without one, the current point is used.
        const c1 = lastCtrl ? [2 * x - lastCtrl[0], 2 * y - lastCtrl[1]] : [x, y];
        const c2 = [ox + num(), oy + num()];
        const e = [ox + num(), oy + num()];
        bezier([[x, y], c1, c2, e]);
        lastCtrl = c2;
        [x, y] = e;
        break;
      }
      case 'Q': {
        const c = [ox + num(), oy + num()];
        const e = [ox + num(), oy + num()];
        bezier([[x, y], c, e]);
        lastCtrl = c;
        [x, y] = e;
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const phi = num();
        const fa = num();
        const fs = num();
        const ex = ox + num();
        const ey = oy + num();
        for (const p of arcPoints(x, y, rx, ry, phi, fa, fs, ex, ey)) push(p[0], p[1]);
        x = ex;
        y = ey;
        lastCtrl = null;
        break;
      }
      case 'Z':
        x = sx;
        y = sy;
        // Read by strokePath, which needs to know whether to draw the closing side; polygon closes
        // its rings regardless.
        cur.closed = true;
        lastCtrl = null;
        break;
      default:
        throw new Error(`unsupported path command ${cmd}`);
    }
  }
  return subpaths;
}

// Filled path (even-odd).
export const path = (d) => polygon(...parsePath(d));

// Stroked path with round caps and joins.
export function strokePath(d, width) {
  // Repeating the first point draws the closing side, and open subpaths keep their two loose ends.
  const subs = parsePath(d).map((p) => (p.closed ? [...p, p[0]] : p));
  return union(...subs.map((p) => polyline(p, width)));
}

// ---- canvas --------------------------------------------------------------

export class Canvas {
  // viewW: the drawing's width in units; units scale to pixels uniformly.
  constructor(width, height, viewW = width) {
    this.width = width;
    this.height = height;
    // Taken from the width alone, so the visible height in units is height / scale.
    this.scale = width / viewW;
    // Starts fully transparent. Floats keep fractions between layers, so rounding happens once, in
    // toPng.
    this.px = new Float32Array(width * height * 4);
  }

  // feather: softness in units (0 = crisp anti-aliased edge).
  fill(sh, paint, { opacity = 1, feather = 0 } = {}) {
    const sc = this.scale;
    // The edge is at least one pixel wide, which gives the anti-aliasing even without a feather.
    // The box is padded by the same amount so the soft rim isn't cut off.
    const soft = Math.max(1, feather * sc);
    const pad = soft / sc;
    const x0 = Math.max(0, Math.floor((sh.bbox[0] - pad) * sc));
    const y0 = Math.max(0, Math.floor((sh.bbox[1] - pad) * sc));
    const x1 = Math.min(this.width, Math.ceil((sh.bbox[2] + pad) * sc));
    const y1 = Math.min(this.height, Math.ceil((sh.bbox[3] + pad) * sc));
    const solid = typeof paint === 'function' ? null : rgba(paint);
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        // Samples the pixel's centre, in drawing units; paint functions receive the same
        // coordinates.
        const ux = (px + 0.5) / sc;
        const uy = (py + 0.5) / sc;
        const d = sh.sdf(ux, uy) * sc;
        // On the edge, d = 0 gives half coverage. With soft = 1, coverage is full from half a
        // pixel inside and gone half a pixel outside.
        const cov = Math.max(0, Math.min(1, 0.5 - d / soft));
        if (cov <= 0) continue;
        const c = solid ?? rgba(paint(ux, uy));
        this.blend(px, py, c, cov * opacity * c[3]);
      }
    }
    return this;
  }

  background(paint) {
    // The rectangle's edges lie far outside the drawing, so no soft rim shows at the canvas
    // border.
    return this.fill(rect(-1e4, -1e4, 2e4, 2e4), paint);
  }

  blend(px, py, c, a) {
    // Also guards the division below, since oa is above zero whenever a is.
    if (a <= 0) return;
    const i = (py * this.width + px) * 4;
    const d = this.px;
    const da = d[i + 3];
    const oa = a + da * (1 - a);
    // Colours are stored without alpha multiplied in, so the weighted sum is divided by the new
    // alpha. Half-opaque white over opaque black gives 255 * 0.5 / 1 = 127.5.
    for (let k = 0; k < 3; k++) d[i + k] = (c[k] * a + d[i + k] * da * (1 - a)) / oa;
    d[i + 3] = oa;
  }

  toPng() {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.px[i + 3];
      out[i + 3] = Math.round(a * 255);
      // Fully transparent pixels are written as zeros, and channels are clamped because a byte
      // array would wrap values out of range.
      for (let k = 0; k < 3; k++) out[i + k] = a > 0 ? Math.round(Math.max(0, Math.min(255, this.px[i + k]))) : 0;
    }
    return encodePng(this.width, this.height, out);
  }

  save(file) {
    // Creates the parent folders as needed; an existing file of the same name is overwritten.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, this.toPng());
  }
}
