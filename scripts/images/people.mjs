// Illustrated portraits: head and shoulders on a coloured backdrop, drawn on a
// 100 x 125 unit frame.
import { Canvas, circle, ellipse, intersect, linear, mix, path, polygon, radial, rect, strokePath, subtract, transform, union } from './raster.mjs';
import { heart } from './shapes.mjs';

/**
 * t runs from 0, the colour unchanged, to 1, black. The result is a four-number array, which rgba
 * accepts wherever a hex string is accepted, so shades can be used as paints or mixed again.
 */
const shade = (color, t) => mix(color, '#000000', t);
const tint = (color, t) => mix(color, '#ffffff', t);

// Draws one person into canvas c; (ox, oy) and s place the 100 x 125 frame.
export function drawPerson(c, p, { ox = 0, oy = 0, s = 1 } = {}) {
  // At the default placement the shape is returned as it is, which spares an extra coordinate
  // mapping for every pixel sampled.
  const T = (sh) => (s === 1 && ox === 0 && oy === 0 ? sh : transform(sh, { s, dx: ox, dy: oy }));
  const fill = (sh, paint, opts) => c.fill(T(sh), paint, opts);
  // A sideways shift in units, not an angle. Head, neck and face follow cx, while the shoulders
  // keep their fixed coordinates.
  const cx = 50 + (p.tilt ?? 0);
  const fy = 54;
  const rx = p.faceW ?? 17;
  const ry = p.faceH ?? 21;
  const skin = p.skin;
  const hair = p.hair;
  const style = p.style ?? 'short';

  // At the default size the chin falls at y = 73 for the square jaw, 74 for the round one and 75
  // for the default, where a narrower ellipse is set lower to taper the face. The beard is cut
  // from this same shape, so it follows the jaw.
  const head =
    p.jaw === 'square'
      ? union(ellipse(cx, fy - 3, rx, ry - 3), rect(cx - rx * 0.92, fy - 4, rx * 1.84, ry + 2, rx * 0.7))
      : p.jaw === 'round'
        ? ellipse(cx, fy, rx + 1, ry - 1)
        : union(ellipse(cx, fy - 2, rx, ry - 2), ellipse(cx, fy + 3, rx * 0.8, ry - 3));

  // Hair behind the head.
  if (style === 'long' || style === 'wavy') {
    // Later fills cover earlier ones, so this hair must be painted before the body, neck and head.
    // The block reaches y = 94, behind the shoulders; the bob below stops at y = 74 and ends above
    // them.
    const back = union(ellipse(cx, fy - 4, rx + 7, ry + 5), rect(cx - rx - 7, fy - 4, 2 * rx + 14, 44, 10));
    fill(style === 'wavy' ? union(back, ...[-1, 1].map((k) => circle(cx + k * (rx + 6), fy + 30, 7))) : back, hair);
  } else if (style === 'bob') {
    fill(union(ellipse(cx, fy - 4, rx + 7, ry + 4), rect(cx - rx - 7, fy - 4, 2 * rx + 14, 24, 8)), hair);
  } else if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 14; i++) {
      // The angle runs from 0.95 to 2.05 half-turns. Since y grows downwards, that sweep passes
      // over the top of the head and ends slightly below its middle on both sides.
      const a = Math.PI * (0.95 + (i / 13) * 1.1);
      curls.push(circle(cx + Math.cos(a) * (rx + 4), fy - 3 + Math.sin(a) * (ry + 3), 6.5));
    }
    // Two more curls continue the arc down to ear level.
    curls.push(circle(cx - rx - 3, fy + 8, 6), circle(cx + rx + 3, fy + 8, 6));
    fill(union(...curls), hair);
  } else if (style === 'ponytail') {
    fill(ellipse(cx + rx + 5, fy + 6, 6, 16), hair);
  }

  // Body and neck.
  const shirt = p.shirt;
  // The body runs past the frame so that a smaller figure placed behind others
  // shows no lower edge.
  const body = path(`M4 220V126C4 104 18 91 36 88L${cx - 6} 84h12L64 88C82 91 96 104 96 126V220z`);
  // The shirt darkens by a quarter from the neckline at y = 84 to the bottom of the frame at y =
  // 125.
  fill(
    body,
    linear(0, 84, 0, 125, [
      [0, shirt],
      [1, shade(shirt, 0.25)],
    ]),
  );
  // With the default face height the neck spans y = 67 to 87. It overlaps both chin and shirt so
  // that no gap opens between them, and it moves with ry when the face is longer.
  const neck = rect(cx - 8, fy + ry - 8, 16, 20, 5);
  fill(neck, shade(skin, 0.1));
  // Shadow under the chin. The intersection keeps it inside the neck, and the head painted later
  // hides its upper part, leaving a thin band below the jaw.
  fill(intersect(neck, ellipse(cx, fy + ry - 6, 10, 8)), shade(skin, 0.22));
  // The three necklines are exclusive: a skin-coloured triangle, two pale collar points, or, for
  // any other value, a crescent. The crescent comes from two ellipses that both start at y = 81
  // but end at 91 and 88, so it is 3 units deep at the front and thins out towards the top.
  if (p.collar === 'v')
    fill(
      polygon([
        [cx - 8, 86],
        [cx + 8, 86],
        [cx, 100],
      ]),
      shade(skin, 0.1),
    );
  else if (p.collar === 'shirt')
    fill(
      union(
        polygon([
          [cx - 9, 85],
          [cx, 93],
          [cx - 4, 99],
        ]),
        polygon([
          [cx + 9, 85],
          [cx, 93],
          [cx + 4, 99],
        ]),
      ),
      tint(shirt, 0.55),
    );
  else fill(subtract(ellipse(cx, 86, 10, 5), ellipse(cx, 84.5, 7.5, 3.5)), shade(shirt, 0.15));

  // Ears and head.
  for (const k of [-1, 1]) fill(ellipse(cx + k * rx, fy + 1, 3.6, 5.2), shade(skin, 0.06));
  // Painted after the ears so that it covers their inner halves. The gradient centre sits up and
  // to the left of the face centre, which puts the lightest skin there.
  fill(
    head,
    radial(cx - 5, fy - 8, ry * 1.6, [
      [0, tint(skin, 0.08)],
      [1, shade(skin, 0.08)],
    ]),
  );
  // Placed just outside the face edge and painted over the ears, but before the top hair, whose
  // side locks can cover them.
  if (p.earrings) for (const k of [-1, 1]) fill(circle(cx + k * (rx + 0.5), fy + 7, 1.6), p.earrings);

  // Hair on top.
  const cap = ellipse(cx, fy - 6, rx + 3, ry + 1);
  const part = p.part ?? 0; // shifts the fringe sideways
  // The cut ellipse is lower and wider than the hair ellipse, so what remains is a cap with its
  // hairline at y = 41 by default. The slight transparency lets the scalp tint it.
  if (style === 'buzz') {
    fill(subtract(ellipse(cx, fy - 5, rx + 1, ry), ellipse(cx, fy + 5, rx + 3, ry - 3)), hair, { opacity: 0.9 });
  } else if (style === 'bald') {
    // A pale highlight on the scalp takes the place of hair.
    fill(ellipse(cx - 6, fy - 14, 5, 3), tint(skin, 0.25), { opacity: 0.6 });
  } else {
    // This ellipse is the opening for the face, not hair. Its top edge is the hairline: 58 - 17 =
    // 41 by default, and a fringe of -3 raises it to 38, showing more forehead. A part of 1 or -1
    // moves the opening 4 units sideways.
    const fringe = ellipse(cx + part * 4, fy + 4 + (p.fringe ?? 0), rx + 2, ry - 4);
    let top = subtract(cap, fringe);
    // Adds volume on the side the part points to. The opening is cut from this piece too, so it
    // can't spill over the face.
    if (style === 'short' || style === 'ponytail') top = union(top, subtract(ellipse(cx + part * 9, fy - 12, rx * 0.8, 7), fringe));
    if (style === 'long' || style === 'wavy' || style === 'bob') {
      // Locks framing the face.
      top = union(top, ...[-1, 1].map((k) => subtract(ellipse(cx + k * (rx + 1.5), fy + 4, 4.5, ry - 2), ellipse(cx + k * (rx - 4), fy + 6, 5.5, ry))));
    }
    if (style === 'curly') top = union(top, ...[-10, -4, 2, 8].map((dx) => circle(cx + dx, fy - ry + 2, 5)));
    // The tint fades out by the middle of the face, so the lower hair matches the untinted hair
    // painted behind the head.
    fill(
      top,
      linear(0, fy - ry - 4, 0, fy, [
        [0, tint(hair, 0.12)],
        [1, hair],
      ]),
    );
  }
  // Its centre lies above the crown and its lower edge overlaps the cap, which joins the two.
  if (style === 'bun') fill(circle(cx, fy - ry - 6, 7.5), hair);

  // Face.
  const ink = shade(p.hairBrow ?? hair, 0.25);
  // Brows, glasses, nose, blush, mouth and freckles are all placed from this height, so changing
  // eyeY moves the whole set of features together.
  const eyeY = fy + 1 + (p.eyeY ?? 0);
  const gap = p.eyeGap ?? 7;
  for (const k of [-1, 1]) {
    const ex = cx + k * gap;
    // The middle control point is 2 units above the ends, which lifts the arch by 1 unit. A
    // positive brow raises the whole stroke because y grows downwards.
    fill(
      strokePath(`M${ex - 3.5} ${eyeY - 5.5 - (p.brow ?? 0)}Q${ex} ${eyeY - 7.5 - (p.brow ?? 0)} ${ex + 3.5} ${eyeY - 5.5 - (p.brow ?? 0)}`, 1.3),
      ink,
    );
    if (p.eyes === 'closed') {
      fill(strokePath(`M${ex - 2.8} ${eyeY}Q${ex} ${eyeY + 2} ${ex + 2.8} ${eyeY}`, 1.2), '#2b1d16');
    } else {
      // White, iris, pupil and highlight are stacked in this order, each smaller than the one
      // before. The highlight is off-centre in the same direction on both eyes.
      fill(ellipse(ex, eyeY, 2.9, 2.2), '#ffffff');
      fill(circle(ex, eyeY, 1.8), p.iris ?? '#3b2a20');
      fill(circle(ex, eyeY, 0.9), '#120c08');
      fill(circle(ex + 0.7, eyeY - 0.7, 0.5), '#ffffff');
    }
  }
  if (p.glasses) {
    // Subtracting a radius of 4 from one of 5 leaves a rim 1 unit wide. The bridge joins the inner
    // rims: with a gap of 7 it is 2 * 7 - 10 = 4 units long, so the gap must exceed 5 for a bridge
    // to exist.
    for (const k of [-1, 1]) fill(subtract(circle(cx + k * gap, eyeY, 5), circle(cx + k * gap, eyeY, 4)), p.glasses);
    fill(rect(cx - gap + 5, eyeY - 0.5, 2 * gap - 10, 1), p.glasses);
  }
  fill(strokePath(`M${cx} ${eyeY + 3}L${cx - 1.5} ${eyeY + 8}Q${cx} ${eyeY + 9} ${cx + 1.2} ${eyeY + 8.4}`, 1), shade(skin, 0.28));
  // Blush is on unless the record sets it to exactly false; leaving the field out keeps it.
  if (p.blush !== false) for (const k of [-1, 1]) fill(ellipse(cx + k * (gap + 3), eyeY + 7, 3.4, 2), '#ff7b7b', { opacity: 0.22 });
  // Mouth line, shared by the beard, moustache and both mouth forms. By default it is 55 + 12.5 =
  // 67.5, above a chin at 75.
  const my = eyeY + 12.5;
  if (p.beard) {
    // Jaw beard with a curved upper edge, a moustache, and room for the mouth.
    const jaw = subtract(intersect(head, rect(cx - rx - 2, eyeY + 4, 2 * rx + 4, 40)), ellipse(cx, eyeY + 3, rx - 3.5, 7.5));
    const moustache = union(ellipse(cx - 2.6, my - 1.6, 3.4, 1.6), ellipse(cx + 2.6, my - 1.6, 3.4, 1.6));
    // The opening is cut after jaw and moustache are joined, so neither covers the lips. The mouth
    // is painted later and sits in that gap.
    fill(subtract(union(jaw, moustache), ellipse(cx, my + 1.2, 4, 2)), p.beard, { opacity: 0.92 });
  }
  if (p.mouth === 'open') {
    fill(
      path(
        `M${cx - 5} ${my - 0.5}Q${cx} ${my + 0.5} ${cx + 5} ${my - 0.5}Q${cx + 4} ${my + 5.5} ${cx} ${my + 5.5}Q${cx - 4} ${my + 5.5} ${cx - 5} ${my - 0.5}z`,
      ),
      '#8e2b34',
    );
    // Upper teeth: a strip 2.4 units high, trimmed by an ellipse so its corners stay within the
    // curved mouth.
    fill(intersect(rect(cx - 5, my - 1, 10, 2.4), ellipse(cx, my + 2.5, 5, 3.5)), '#ffffff');
  } else {
    // smile is the drop of the control point, and the curve dips half as far: 3.5 gives 1.75
    // units. A negative value would turn the corners down.
    fill(strokePath(`M${cx - 4.5} ${my}Q${cx} ${my + (p.smile ?? 3.5)} ${cx + 4.5} ${my}`, 1.4), p.lips ?? '#a8414a');
  }
  if (p.freckles)
    for (const [dx, dy] of [
      [-9, 6],
      [-7, 7.5],
      [-10.5, 8],
      [9, 6],
      [7, 7.5],
      [10.5, 8],
    ])
      fill(circle(cx + dx, eyeY + dy, 0.45), shade(skin, 0.35));
}

/**
 * Must run before drawPerson, because the background paint covers the whole canvas. p.bg has no
 * default and has to hold two colours, blended from top to bottom with a slight slant.
 */
export function backdrop(c, p) {
  const [a, b] = p.bg;
  c.background(
    linear(0, 0, 30, 125, [
      [0, a],
      [1, b],
    ]),
  );
  if (p.pattern === 'dots')
    for (let y = 8; y < 125; y += 16) for (let x = (y / 16) % 2 ? 8 : 16; x < 100; x += 16) c.fill(circle(x, y, 1.6), [255, 255, 255, 0.18]);
  else if (p.pattern === 'hearts')
    for (const [x, y, r] of [
      [14, 20, 0.35],
      [84, 16, 0.3],
      [90, 60, 0.25],
      [10, 66, 0.28],
      [78, 38, 0.2],
    ])
      c.fill(heart(x, y, r), [255, 255, 255, 0.3]);
  else c.fill(circle(72, 28, 34), [255, 255, 255, 0.12]);
}

/**
 * 384 pixels across 100 units is 3.84 pixels per unit, so 480 pixels hold exactly the 125 units of
 * the frame's height. Changing one size without the other would crop the figure or leave space
 * below it.
 */
export function portrait(p) {
  const c = new Canvas(384, 480, 100);
  backdrop(c, p);
  drawPerson(c, p);
  return c;
}

// Skin, hair and backdrop sets for the sample people.
const SKIN = ['#f6d5bd', '#eec1a0', '#e0ac85', '#c98e66', '#a86f4c', '#7d4e34', '#5b3724'];
const HAIR = {
  black: '#1d1a19',
  brown: '#5a3825',
  chestnut: '#7b4a2a',
  blond: '#d9b36a',
  auburn: '#9c4a2a',
  grey: '#a9a6a2',
  pink: '#d87fa0',
  navy: '#2c3f6d',
};

/**
 * Keys match those in the users and liked groups, and the ones fileOf redirects to a shared
 * picture have no record here. skin, hair, shirt and bg are required; the other fields fall back
 * to defaults in drawPerson, such as the short style and a face half-width of 17.
 */
export const PEOPLE = {
  userPic: { skin: SKIN[1], hair: HAIR.brown, style: 'long', bg: ['#f6d2c4', '#e7a3a8'], shirt: '#ffffff', iris: '#5a3b1f', part: -1 },
  userPic2: { skin: SKIN[3], hair: HAIR.black, style: 'short', bg: ['#cfe2f7', '#8fb4de'], shirt: '#2f4f6f', jaw: 'square', collar: 'shirt', part: 1 },
  userPic3: { skin: SKIN[0], hair: HAIR.blond, style: 'wavy', bg: ['#fbe7b5', '#f2b880'], shirt: '#5b8f7a', iris: '#3a78a8', freckles: true },
  userPic4: { skin: SKIN[5], hair: HAIR.black, style: 'curly', bg: ['#d9cbf2', '#a892d6'], shirt: '#f2a541', mouth: 'open', faceW: 18 },
  userPic5: { skin: SKIN[2], hair: HAIR.black, style: 'bob', bg: ['#c9eedc', '#84c7a8'], shirt: '#e45d6b', fringe: -3, faceW: 16 },
  userPic6: {
    skin: SKIN[4],
    hair: HAIR.black,
    style: 'buzz',
    bg: ['#f4c9a8', '#d98c6a'],
    shirt: '#3d3d46',
    jaw: 'square',
    beard: '#2a1d16',
    collar: 'v',
  },
  userPic7: { skin: SKIN[1], hair: HAIR.auburn, style: 'bun', bg: ['#d3e9f3', '#9fc9dc'], shirt: '#c9a96e', glasses: '#3a2a22', earrings: '#d9b36a' },
  userPic8: {
    skin: SKIN[6],
    hair: HAIR.grey,
    style: 'bald',
    bg: ['#efe3cf', '#cdb58f'],
    shirt: '#6a4c93',
    jaw: 'round',
    beard: '#d6d2cc',
    hairBrow: '#6f6a66',
    smile: 4.5,
  },
  likedPic1: { skin: SKIN[2], hair: HAIR.chestnut, style: 'ponytail', bg: ['#f9d9e0', '#f0a3b6'], shirt: '#a18f6a', mouth: 'open', pattern: 'hearts' },
  likedPic2: { skin: SKIN[0], hair: HAIR.black, style: 'short', bg: ['#dfe7f0', '#aebfd3'], shirt: '#1f2b3a', collar: 'shirt', glasses: '#1d1a19' },
  likedPic3: { skin: SKIN[4], hair: HAIR.black, style: 'long', bg: ['#ffe4c2', '#ffb37a'], shirt: '#2e8b75', earrings: '#f2c14e', part: 1 },
  likedPic4: {
    skin: SKIN[3],
    hair: HAIR.brown,
    style: 'short',
    bg: ['#d8f0e5', '#9ad3b8'],
    shirt: '#e8e2d5',
    beard: '#4a2f1f',
    jaw: 'square',
    part: -1,
  },
  likedPic5: { skin: SKIN[1], hair: HAIR.pink, style: 'bob', bg: ['#e9e0fb', '#bba6ee'], shirt: '#ffffff', pattern: 'dots', fringe: -2 },
  likedPic6: { skin: SKIN[5], hair: HAIR.black, style: 'bun', bg: ['#fde0cf', '#f4a983'], shirt: '#3b5ba5', mouth: 'open', earrings: '#e6e6e6' },
  likedPic7: { skin: SKIN[2], hair: HAIR.black, style: 'buzz', bg: ['#d5e8f8', '#7fb0e0'], shirt: '#f25f5c', collar: 'v', faceW: 16, faceH: 22 },
  likedPic8: { skin: SKIN[0], hair: HAIR.auburn, style: 'wavy', bg: ['#e3f3d4', '#a9d68a'], shirt: '#44355b', freckles: true, iris: '#4f7a3a' },
  likedPic10: { skin: SKIN[6], hair: HAIR.black, style: 'curly', bg: ['#fff0c9', '#f6cf6a'], shirt: '#ffffff', beard: '#1d1a19', jaw: 'square' },
  likedPic11: { skin: SKIN[1], hair: HAIR.black, style: 'long', bg: ['#cfeff2', '#7dc8d1'], shirt: '#e07a5f', eyes: 'closed', smile: 5, part: -1 },
  likedPic12: { skin: SKIN[3], hair: HAIR.navy, style: 'short', bg: ['#f3d6e9', '#d890c0'], shirt: '#2f2f2f', pattern: 'dots', part: 1 },
  likedPic13: { skin: SKIN[2], hair: HAIR.blond, style: 'ponytail', bg: ['#dfe9ff', '#9bb5f2'], shirt: '#ffb02c', glasses: '#a18f6a' },
  likedPic14: { skin: SKIN[4], hair: HAIR.grey, style: 'bob', bg: ['#ece6dc', '#c7b9a1'], shirt: '#5b7f95', jaw: 'round', smile: 4.5 },
};
