// Icon pictures on a 24-unit grid, 128 px square, transparent background.
// Single-colour icons are dark so that a tint colour can repaint them.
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
  rect,
  strokePath,
  subtract,
  transform,
  union,
} from './raster.mjs';
import { bell, bellD, bubbleD, envelope, gear, heart, heartD, person, personOutline, pinD, ring, star } from './shapes.mjs';

/**
 * The colour mono gives its shapes. Layered icons also use it for dark details, such as the bell
 * in notification, the nose and eyes in dog and the outline in smoking. A change here therefore
 * affects pictures that are not single-colour and are not meant to be tinted.
 */
const INK = '#222222';
/**
 * The disc behind the white symbol in addPlus, Check, uparrow2, sendMessage and ModelBell, and
 * also the front card in cards, the feathers in cupid and the end of the gradient in Shape1. The
 * two confetti icons and the placeholder in drawers.mjs write the same value out as a literal, so
 * they do not follow a change made here.
 */
const PRIMARY = '#a18f6a';
/**
 * Used for hearts, for the pin in location and for the dot in notification. heart6 has a red of
 * its own, and the confetti icons repeat this value as a literal, so neither changes along with
 * it.
 */
const RED = '#f4475c';
/**
 * Stars, the crown in pro, the sparkles and the arrow in cupid. It is close to FACE but separate,
 * so the faces can be recoloured without touching the stars.
 */
const GOLD = '#ffc940';
/**
 * The base of inlove, think and happy, and the fill of the hand in hello. In the three faces this
 * disc has to be the first layer, because the eyes and mouth are painted over it.
 */
const FACE = '#ffcf4a';
/**
 * In grid units, so on a 128-pixel canvas a stroke is 1.8 * 128 / 24 = 9.6 pixels wide. It is the
 * default of stroke and is also passed by hand to ring, line, polyline and outline, which keeps
 * mixed icons even in weight. Icons that give their own number, such as the 1.5 in Contactus, do
 * not follow it.
 */
const W = 1.8; // stroke width of outline icons

/**
 * The drawing coordinates run from 0 to 24 whatever px is, so px changes the sharpness of the
 * picture and not its layout. At the default one unit covers about 5.33 pixels. layers calls this
 * without an argument, so icons made through it come out at 128.
 */
const canvas = (px = 128) => new Canvas(px, px, 24);
const layers =
  (...list) =>
  () => {
    // A fresh canvas is made inside the returned function, so calling a drawer twice gives two
    // separate pictures and painting on one leaves the other alone. The shapes in the list are
    // different: they are built once, when the module loads, and shared between calls, so nothing
    // should alter them while drawing.
    const c = canvas();
    // The list runs from back to front. In addPlus the disc comes first and the white plus second;
    // swapped, the disc would hide the plus. The paint may be a colour string or a gradient, as in
    // fire and Shape1. Entries that leave out opts pass undefined on to fill.
    for (const [shape, paint, opts] of list) c.fill(shape, paint, opts);
    return c;
  };
/**
 * The shapes are joined first and painted once, so pieces that overlap, such as the arms of a
 * plus, do not build up a darker edge where they meet. It also means a later shape cannot cover an
 * earlier one: a detail inside a solid area vanishes unless it is cut out with subtract, as the
 * letter in info is. In user3 a widened outline of the front person is cut from the back one,
 * which leaves a visible gap between them.
 */
const mono = (...shapes) => layers([union(...shapes), INK]);
/**
 * Turns path data into a line of width w, where path fills the same data as an area. The result is
 * an ordinary shape, so it can be joined or cut out: HelpCenter and Faq subtract a stroked
 * question mark from a solid. One string may hold several separate lines, each started by its own
 * M, as in home3.
 */
const stroke = (d, w = W) => strokePath(d, w);

// ---- pieces -------------------------------------------------------------
const plusShape = (cx, cy, r, w) => union(line(cx - r, cy, cx + r, cy, w), line(cx, cy - r, cx, cy + r, w));
/**
 * Here r is the reach along x and along y, not the length of an arm as in plusShape. With r = 4.3
 * the tips lie 4.3 to the side and 4.3 up or down, about 6.1 from the centre, so a cross looks
 * larger than a plus with the same r. The stroke width w is separate and does not grow with r.
 */
const cross = (cx, cy, r, w) => union(line(cx - r, cy - r, cx + r, cy + r, w), line(cx + r, cy - r, cx - r, cy + r, w));
/**
 * The mark is laid out around (12, 12); s scales it about that point and dx, dy then move it. The
 * width w is not scaled, so a small mark needs a thinner w. By default the corners are (6.5,
 * 12.3), (10.2, 16) and (17.8, 8). In user4 the offsets 6 and 5 move the centre to (18, 17), the
 * middle of the circle cut from the person, and in calendar2 a dy of 2.6 centres it at 14.6, the
 * middle of the page opening.
 */
const checkStroke = (w = 2.2, s = 1, dx = 0, dy = 0) =>
  polyline(
    [
      [dx + 12 + -5.5 * s, dy + 12 + 0.3 * s],
      [dx + 12 + -1.8 * s, dy + 12 + 4 * s],
      [dx + 12 + 5.8 * s, dy + 12 + -4 * s],
    ],
    w,
  );
/**
 * One closed outline, starting at the roof's peak. The door is a notch in the bottom edge and not
 * a hole: the line goes up 5.8, across 3.6 and down 5.8, so the opening runs from x = 10.2 to
 * 13.8, centred on 12. Most steps are relative, so changing one length shifts what follows; the
 * left and right halves have to be changed together to stay symmetric.
 */
const houseD = 'M12 2.8 2 11.3c-.4.4-.1 1 .4 1h2.1V20a1.3 1.3 0 0 0 1.3 1.3h4.4v-5.8h3.6v5.8h4.4a1.3 1.3 0 0 0 1.3-1.3v-7.7h2.1c.5 0 .8-.6.4-1z';
const phoneD =
  'M6.6 2.8c.6-.2 1.3 0 1.6.6l1.9 3.6c.3.6.2 1.3-.3 1.7L8.3 10c1.2 2.5 3.2 4.5 5.7 5.7l1.3-1.5c.4-.5 1.1-.6 1.7-.3l3.6 1.9c.6.3.8 1 .6 1.6l-.8 2.4c-.3.9-1.2 1.5-2.2 1.4C9.6 20.6 3.4 14.4 2.8 6.8c-.1-1 .5-1.9 1.4-2.2z';
/**
 * Two closed parts: the plane's outline, and a narrow triangle for the fold with corners at (10.2,
 * 13), (17.5, 5.7) and (11.9, 15.3). The triangle lies inside the outline, so how it shows depends
 * on how path treats nested parts; keep the order of its points when editing. send uses the path
 * at full size, while sendMessage shrinks it to 0.6 and shifts it left and down on its disc.
 */
const planeD = 'M21.6 2.6 2.9 10.1c-.8.3-.8 1.4 0 1.7l6.6 2.6 2.6 6.6c.3.8 1.4.8 1.7 0l7.5-18.7c.2-.5-.3-1-.7-.7zM10.2 13l7.3-7.3-5.6 9.6z';
/**
 * Body and top hump are joined before the lens opening is cut; the hump overlaps the body by 1.5
 * units, so no seam appears. dy moves the three parts together, but the lens pieces that Camera
 * and ModelCamera add are fixed at y = 13.5 and fit the default of 0. In ModelCamera the lens has
 * radius 3.4 in an opening of radius 5, which leaves a transparent ring 1.6 wide.
 */
const cameraBody = (dy = 0) => subtract(union(rect(2, 6.5 + dy, 20, 14, 2.5), rect(8, 4 + dy, 8, 4, 1.2)), circle(12, 13.5 + dy, 5));

// ---- drawings -----------------------------------------------------------
export const iconDrawers = {
  home: mono(path(houseD)),
  home3: mono(stroke('M3.5 11.5 12 4l8.5 7.5M5.5 10v10h4.7v-5.5h3.6V20h4.7V10', W)),
  // Written out instead of going through layers because it needs a larger canvas: 256 pixels on
  // the same 24 units, or about 10.67 pixels per unit. It keeps to the same contract as the other
  // drawers, taking no arguments and returning a new canvas, though its shapes are built on each
  // call.
  user: () => {
    // The avatar shown for a person without a photo.
    const c = new Canvas(256, 256, 24);
    // Radius 12 fills the grid from edge to edge and leaves just the corners transparent. The same
    // shape serves twice, as the background and as the clip for the figure, so the two cannot
    // drift apart.
    const disc = circle(12, 12, 12);
    // The gradient runs straight down, from (0, 0) to (0, 24), with the lighter colour at the top.
    // It has to be painted before the figure, which would otherwise be covered.
    c.fill(
      disc,
      linear(0, 0, 0, 24, [
        [0, '#e9e6e1'],
        [1, '#cfc9bf'],
      ]),
    );
    // The head spans y from 4.9 to 13.7 and the shoulders start at 15.2, so a gap of 1.5 units
    // separates them. The shoulder ellipse reaches down to 28.8, past the grid. At y = 22 it spans
    // x from 3.8 to 20.2 while the disc spans about 5.4 to 18.6, so without the intersection white
    // would stick out beyond the round edge.
    c.fill(intersect(union(circle(12, 9.3, 4.4), ellipse(12, 22, 8.2, 6.8)), disc), '#ffffff');
    return c;
  },
  user2: mono(personOutline(12, 2.5, 1, W)),
  user3: mono(person(9, 4, 0.85), subtract(person(16.5, 3, 0.75), outline(person(9, 4, 0.85), 2.4))),
  user4: mono(subtract(person(10, 3, 0.9), circle(18, 17, 5)), checkStroke(1.7, 0.55, 6, 5)),
  avatar: layers(
    [circle(12, 12, 10.5), '#d9d4cb'],
    [intersect(union(circle(12, 9.5, 3.8), ellipse(12, 20.5, 7, 5.2)), circle(12, 12, 10.5)), '#8a7f6d'],
  ),
  plus: mono(plusShape(12, 12, 8, 2.4)),
  addPlus: layers([circle(12, 12, 11), PRIMARY], [plusShape(12, 12, 5, 2.2), '#ffffff']),
  grid: mono(rect(3, 3, 8, 8, 2), rect(13, 3, 8, 8, 2), rect(3, 13, 8, 8, 2), rect(13, 13, 8, 8, 2)),
  grid2: mono(...[5, 12, 19].flatMap((x) => [5, 12, 19].map((y) => circle(x, y, 2.2)))),
  performancemeter: mono(
    stroke('M3.5 17a8.5 8.5 0 1 1 17 0', 2.2),
    line(12, 17, 16.5, 10.5, 2),
    circle(12, 17, 1.8),
    line(5.2, 12.2, 6.4, 12.9, 1.4),
    line(12, 8.5, 12, 10, 1.4),
    line(18.8, 12.2, 17.6, 12.9, 1.4),
  ),
  fire: layers(
    [
      path('M12 2.2c.6 3.2 2.6 4.9 4.3 6.7 1.6 1.8 2.7 3.7 2.7 6.2a7 7 0 0 1-14 0c0-2.6 1.2-4.4 2.7-5.6 0 1.6.8 2.8 2 3.3-.6-3.6.5-7.3 2.3-10.6z'),
      linear(0, 2, 0, 22, [
        [0, '#ff9f2e'],
        [1, '#f2452f'],
      ]),
    ],
    [path('M12 12.5c1.8 1.7 3.2 3 3.2 5a3.2 3.2 0 0 1-6.4 0c0-1.6 1.1-2.6 1.9-3.3.1.9.5 1.4 1 1.6-.2-1.2 0-2.3.3-3.3z'), '#ffd54a'],
  ),
  option: mono(line(3.5, 7, 20.5, 7, 1.8), line(3.5, 17, 20.5, 17, 1.8), circle(15, 7, 2.8), circle(9, 17, 2.8)),
  image: mono(
    subtract(rect(2.5, 4, 19, 16, 2.5), rect(4.3, 5.8, 15.4, 12.4, 1)),
    circle(9, 9.8, 1.8),
    polygon([
      [4.3, 18.2],
      [9.5, 12.2],
      [12.5, 15.2],
      [15.3, 12],
      [19.7, 17],
      [19.7, 18.2],
    ]),
  ),
  bag: mono(path('M5 7.5h14l1.2 12.2a1.5 1.5 0 0 1-1.5 1.6H5.3a1.5 1.5 0 0 1-1.5-1.6z'), intersect(ring(12, 7.5, 3.6, 1.7), rect(0, 0, 24, 7.6))),
  settings: mono(subtract(gear(12, 12, 10.5, 8, 8), circle(12, 12, 3.3))),
  coin: layers(
    [circle(12, 12, 10), '#f5b52e'],
    [circle(12, 12, 7.6), '#ffd36b'],
    [
      stroke(
        'M14.4 9.3c-.5-.8-1.4-1.2-2.4-1.2-1.4 0-2.5.8-2.5 1.9 0 2.6 5 1.4 5 4 0 1.1-1.1 1.9-2.5 1.9-1.1 0-2-.5-2.5-1.3M12 6.8v1.3M12 15.9v1.3',
        1.5,
      ),
      '#c2861a',
    ],
  ),
  cards: layers(
    [transform(rect(5, 3, 11, 16, 2), { rot: -12, cx: 10, cy: 11 }), '#c9bda5'],
    [transform(rect(8, 4, 11, 16, 2), { rot: 8, cx: 13, cy: 12 }), PRIMARY],
    [transform(heart(13.4, 12, 0.32), { rot: 8, cx: 13, cy: 12 }), '#ffffff'],
  ),
  pin: mono(subtract(path(pinD), circle(12, 9.2, 2.8))),
  pin2: mono(stroke(pinD, W), ring(12, 9.2, 2.6, W)),
  location: layers([subtract(path(pinD), circle(12, 9.2, 2.8)), RED]),
  location2: mono(
    ring(12, 12, 7, W),
    circle(12, 12, 2.5),
    line(12, 1.8, 12, 5, W),
    line(12, 19, 12, 22.2, W),
    line(1.8, 12, 5, 12, W),
    line(19, 12, 22.2, 12, W),
  ),
  heart: mono(stroke(heartD(), W)),
  heart2: layers([heart(12, 12, 1.05), RED]),
  heart3: mono(subtract(heart(11, 12, 0.95), circle(18, 17.5, 5.5)), plusShape(18, 17.5, 3, 1.8)),
  heart4: layers([heart(9, 10, 0.62), '#ff8fa0'], [heart(14.5, 13.5, 0.72), RED]),
  heart5: mono(stroke(heartD(), W), stroke('M5 12h3.2l1.6-3 2.6 6 1.8-3.8H19', 1.6)),
  heart6: layers([
    subtract(
      heart(12, 12, 1.05),
      polyline(
        [
          [12, 5.5],
          [10.3, 9.5],
          [13.4, 12.5],
          [11, 16.5],
          [12, 21],
        ],
        1.4,
      ),
    ),
    '#e23a50',
  ]),
  heart7: layers([circle(12, 12, 11), RED], [heart(12, 12.4, 0.6), '#ffffff']),
  // A heart pierced by an arrow: the shaft runs behind the heart, the head and feathers stand out.
  cupid: layers(
    [line(3.2, 19.6, 20.4, 4.4, 1.3), GOLD],
    [heart(12, 12.4, 0.82), RED],
    [line(13.6, 11, 20.4, 4.4, 1.3), GOLD],
    [
      polygon([
        [21.8, 3],
        [17.6, 4.1],
        [20.6, 7.2],
      ]),
      GOLD,
    ],
    [union(line(3.2, 19.6, 2, 17.4, 1), line(3.2, 19.6, 5.4, 20.8, 1), line(4.4, 18.5, 3.2, 16.3, 1), line(4.4, 18.5, 6.6, 19.7, 1)), PRIMARY],
  ),
  chat: mono(stroke(bubbleD(2.5, 3.5, 19, 14), W)),
  chat2: mono(subtract(path(bubbleD(2.5, 3.5, 19, 14)), circle(7.7, 10.5, 1.4), circle(12, 10.5, 1.4), circle(16.3, 10.5, 1.4))),
  chat3: mono(
    path(bubbleD(1.8, 2.5, 14, 10.5, 2.5)),
    subtract(
      path('M10 9.5h9.5a2.5 2.5 0 0 1 2.5 2.5v6a2.5 2.5 0 0 1-2.5 2.5h-1v3l-3.5-3H10a2.5 2.5 0 0 1-2.5-2.5v-6A2.5 2.5 0 0 1 10 9.5z'),
      outline(path(bubbleD(1.8, 2.5, 14, 10.5, 2.5)), 2.4),
    ),
  ),
  chat4: mono(stroke(bubbleD(2.5, 3.5, 19, 14), W), heart(12, 10.3, 0.42)),
  messages: mono(subtract(path(bubbleD(2.5, 3.5, 19, 14)), rect(6.5, 7.2, 11, 1.7, 0.8), rect(6.5, 10.7, 7.5, 1.7, 0.8))),
  filter: mono(path('M3 4.5h18c.6 0 .9.7.5 1.2L14.5 13.5v6.2c0 .5-.5.8-.9.6l-3-1.6a1 1 0 0 1-.6-.9v-4.3L2.5 5.7c-.4-.5-.1-1.2.5-1.2z')),
  sparkle: layers(
    [path('M11 2.5c.5 4.5 2.2 6.3 7 7-4.8.7-6.5 2.5-7 7-.5-4.5-2.2-6.3-7-7 4.8-.7 6.5-2.5 7-7z'), GOLD],
    [path('M18.5 14c.3 2.2 1 3 3.3 3.3-2.3.3-3 1.1-3.3 3.3-.3-2.2-1-3-3.3-3.3 2.3-.3 3-1.1 3.3-3.3z'), GOLD],
  ),
  search: mono(ring(10.5, 10.5, 6.8, 2.2), line(15.6, 15.6, 20.8, 20.8, 2.6)),
  shuttle: layers(
    [path('M12 2c3.3 2.4 5 6.1 5 10.5 0 1.7-.3 3.3-.8 4.8H7.8c-.5-1.5-.8-3.1-.8-4.8C7 8.1 8.7 4.4 12 2z'), '#e8e8ef'],
    [circle(12, 9.5, 2.2), '#4cb1ff'],
    [path('M7.3 12.5 4 16.4v3.2l3.9-2.3zM16.7 12.5l3.3 3.9v3.2l-3.9-2.3z'), RED],
    [path('M9.6 17.8h4.8c0 2-1 3.4-2.4 4.4-1.4-1-2.4-2.4-2.4-4.4z'), '#ffb02c'],
  ),
  notification: layers([bell(), INK], [circle(18.5, 5, 3.3), RED]),
  bell: mono(stroke(bellD, W), ellipse(12, 20.8, 2.2, 1.5)),
  bell2: mono(bell()),
  fb: mono(path('M13.5 22v-8.2h2.8l.4-3.3h-3.2V8.4c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.3h2.8V22z')),
  drinking: layers(
    [
      polygon([
        [3.5, 4],
        [20.5, 4],
        [12, 13],
      ]),
      '#ff8fa0',
    ],
    [
      polygon([
        [5.5, 6],
        [18.5, 6],
        [12, 12],
      ]),
      '#ffd1d8',
    ],
    [union(line(12, 12.5, 12, 20, 1.6), line(8, 20.5, 16, 20.5, 1.8)), INK],
    [circle(16.5, 4.5, 2.4), '#7bc96f'],
    [line(16, 2, 19.5, 7.5, 1), INK],
  ),
  hello: layers(
    [
      transform(
        union(
          rect(7, 10, 11, 11, 4.5),
          rect(7, 4, 2.6, 9, 1.3),
          rect(10, 2.6, 2.6, 10, 1.3),
          rect(13, 3.4, 2.6, 10, 1.3),
          rect(16, 5.6, 2.4, 8, 1.2),
          transform(rect(3.2, 11, 2.6, 7, 1.3), { rot: -40, cx: 4.5, cy: 14.5, dx: 1.8, dy: 0.5 }),
        ),
        { rot: 15, cx: 12, cy: 12 },
      ),
      FACE,
    ],
    [stroke('M19.5 2.5c1.4.9 2.2 2.2 2.5 3.8M2.6 17.8c.3 1.5 1.1 2.7 2.4 3.5', 1.3), INK],
  ),
  inlove: layers(
    [circle(12, 12, 10.5), FACE],
    [heart(8.2, 10, 0.3), RED],
    [heart(15.8, 10, 0.3), RED],
    [stroke('M7.5 14.5c1 2 2.6 3 4.5 3s3.5-1 4.5-3', 1.6), '#6b3c14'],
  ),
  love: layers([heart(9, 9.5, 0.65), '#ff7a90'], [heart(14.8, 14.2, 0.65), RED], [heart(19, 5, 0.25), '#ffb3bf']),
  think: layers(
    [circle(11, 13, 9.5), FACE],
    [circle(8, 11.5, 1.2), '#6b3c14'],
    [circle(13.5, 11.5, 1.2), '#6b3c14'],
    [stroke('M6.5 8.3c.8-.7 1.7-.9 2.6-.6M12.5 7.5c1-.4 2-.2 2.7.5', 1.1), '#6b3c14'],
    [stroke('M8.5 16.5h4.5', 1.4), '#6b3c14'],
    [stroke('M17.7 3.5c0-1.4 1-2.3 2.3-2.3s2.3.9 2.3 2.1c0 1.8-2.2 1.8-2.2 3.4', 1.3), INK],
    [circle(20.1, 9, 0.9), INK],
  ),
  thumbsUp: mono(
    rect(2.5, 10, 4, 11, 1.2),
    path('M8 10.5 11.7 3c.3-.6 1-.9 1.6-.6 1.3.6 2 2 1.7 3.4l-.8 3.3h5a2 2 0 0 1 2 2.4l-1.6 7.5a2.5 2.5 0 0 1-2.4 2H8z'),
  ),
  happy: layers(
    [circle(12, 12, 10.5), FACE],
    [ellipse(8.5, 9.5, 1.3, 1.8), '#6b3c14'],
    [ellipse(15.5, 9.5, 1.3, 1.8), '#6b3c14'],
    [path('M6.5 13.5h11c0 3.2-2.5 5.5-5.5 5.5s-5.5-2.3-5.5-5.5z'), '#6b3c14'],
  ),
  rejected: layers([circle(12, 12, 10.5), RED], [cross(12, 12, 4.3, 2.4), '#ffffff']),
  shield: mono(subtract(path('M12 2 4 5v6c0 5 3.4 9.5 8 11 4.6-1.5 8-6 8-11V5z'), checkStroke(2, 0.6, 0, 0))),
  Security: mono(
    subtract(path('M12 2 4 5v6c0 5 3.4 9.5 8 11 4.6-1.5 8-6 8-11V5z'), union(rect(9, 11, 6, 5, 1), intersect(ring(12, 11, 2, 1.3), rect(0, 0, 24, 11)))),
    rect(10.2, 12.4, 3.6, 2.4, 0.4),
  ),
  send: mono(path(planeD)),
  sendMessage: layers([circle(12, 12, 11.5), PRIMARY], [transform(path(planeD), { s: 0.6, cx: 12, cy: 12, dx: -0.6, dy: 0.6 }), '#ffffff']),
  info: mono(subtract(circle(12, 12, 10), circle(12, 7.4, 1.5), rect(10.7, 10.2, 2.6, 7.6, 1.1))),
  brush: mono(
    transform(rect(10.8, 1.5, 2.6, 12, 1.3), { rot: 40, cx: 12, cy: 12 }),
    path('M8.3 13.6c1.5-.3 2.8.1 3.6 1 .9 1 .9 2.5.1 3.8C10.7 20.6 7.6 21.8 3 21.5c1.7-1 1.7-2.3 2-3.8.4-2.2 1.6-3.7 3.3-4.1z'),
  ),
  logOut: mono(
    stroke('M10 3.5H5.5a1.5 1.5 0 0 0-1.5 1.5v14a1.5 1.5 0 0 0 1.5 1.5H10', 2),
    line(9, 12, 19.5, 12, 2),
    polyline(
      [
        [15.5, 7.8],
        [19.8, 12],
        [15.5, 16.2],
      ],
      2,
    ),
  ),
  calendar: mono(
    subtract(rect(3, 4.5, 18, 17, 2.5), rect(4.8, 9.5, 14.4, 10.2, 1)),
    line(8, 2.5, 8, 6.5, 2),
    line(16, 2.5, 16, 6.5, 2),
    ...[7.8, 12, 16.2].flatMap((x) => [12.6, 16.6].map((y) => rect(x - 1.2, y - 1.2, 2.4, 2.4, 0.5))),
  ),
  calendar2: mono(
    subtract(rect(3, 4.5, 18, 17, 2.5), rect(4.8, 9.5, 14.4, 10.2, 1)),
    line(8, 2.5, 8, 6.5, 2),
    line(16, 2.5, 16, 6.5, 2),
    checkStroke(1.8, 0.5, 0, 2.6),
  ),
  genders: mono(
    ring(9.5, 13.5, 4.8, 1.9),
    line(9.5, 18.3, 9.5, 23, 1.9),
    line(7, 21, 12, 21, 1.9),
    subtract(ring(14.5, 9.5, 4.8, 1.9), outline(ring(9.5, 13.5, 4.8, 1.9), 1.4)),
    line(18, 6, 21.5, 2.5, 1.9),
    polyline(
      [
        [17.8, 2.5],
        [21.5, 2.5],
        [21.5, 6.2],
      ],
      1.9,
    ),
  ),
  close: mono(cross(12, 12, 6.5, 2.4)),
  close2: layers([circle(12, 12, 11), '#e6e6e6'], [cross(12, 12, 4.3, 2.2), '#444444']),
  graduationcap: mono(
    polygon([
      [12, 4],
      [23, 9],
      [12, 14],
      [1, 9],
    ]),
    path('M5.5 11.5 12 14.5l6.5-3v4.5c0 1.8-2.9 3.5-6.5 3.5S5.5 17.8 5.5 16z'),
    line(21, 9.5, 21, 16, 1.4),
    circle(21, 16.5, 1.3),
  ),
  dog: layers(
    [ellipse(12, 13, 7, 7.5), '#c68a4e'],
    [transform(ellipse(5, 11, 2.8, 5.5), { rot: 20, cx: 5, cy: 11 }), '#8a5a2b'],
    [transform(ellipse(19, 11, 2.8, 5.5), { rot: -20, cx: 19, cy: 11 }), '#8a5a2b'],
    [ellipse(12, 16.3, 3.8, 3), '#f0d2ad'],
    [ellipse(12, 14.8, 1.6, 1.1), INK],
    [circle(9.2, 11, 1), INK],
    [circle(14.8, 11, 1), INK],
  ),
  gym: mono(rect(1.5, 9, 2.5, 6, 1), rect(4.5, 6.5, 3.2, 11, 1.2), rect(16.3, 6.5, 3.2, 11, 1.2), rect(20, 9, 2.5, 6, 1), rect(7.5, 11, 9, 2, 0.5)),
  microphonealt: mono(rect(8.5, 2, 7, 12, 3.5), stroke('M5 11.5a7 7 0 0 0 14 0', 1.9), line(12, 18.5, 12, 21.5, 1.9), line(8.5, 21.8, 15.5, 21.8, 1.9)),
  prayinghands: mono(
    path('M11.4 3c.4 0 .6.3.6.7V17l-2.2 2.1-.5 2.4H4.5l.7-3.4 2.7-2.9V9.5l2.6-5.8c.2-.4.5-.7.9-.7z'),
    path('M12.6 3c-.4 0-.6.3-.6.7V17l2.2 2.1.5 2.4h4.8l-.7-3.4-2.7-2.9V9.5l-2.6-5.8c-.2-.4-.5-.7-.9-.7z'),
  ),
  rulercombined: mono(
    subtract(
      path('M3 3h5v13h13v5H4a1 1 0 0 1-1-1z'),
      rect(5.5, 6, 2.6, 1.4),
      rect(5.5, 9.5, 2.6, 1.4),
      rect(5.5, 13, 2.6, 1.4),
      rect(11, 16, 1.4, 2.6),
      rect(14.5, 16, 1.4, 2.6),
      rect(18, 16, 1.4, 2.6),
    ),
  ),
  smoking: layers(
    [rect(2, 15, 15, 3.5, 0.6), '#eeeeee'],
    [outline(rect(2, 15, 15, 3.5, 0.6), 1), INK],
    [rect(13, 15, 4, 3.5, 0.4), '#f0a04b'],
    [rect(18.2, 15, 1.4, 3.5, 0.5), INK],
    [rect(20.6, 15, 1.4, 3.5, 0.5), INK],
    [stroke('M18.9 12.8c0-1.6-1.5-1.8-1.5-3.3s1.5-1.9 1.5-3.5M21.3 12.8c0-1.6-1.5-1.8-1.5-3.3s1.5-1.9 1.5-3.5', 1.2), '#9a9a9a'],
  ),
  tvretro: mono(
    subtract(rect(2, 7, 20, 14, 2.5), rect(4, 9, 12, 10, 2)),
    circle(19, 11.5, 1.2),
    circle(19, 15.5, 1.2),
    line(12, 7, 8, 2.5, 1.6),
    line(12, 7, 16, 2.5, 1.6),
  ),
  utensils: mono(
    line(6, 2.5, 6, 8.5, 1.5),
    line(9.5, 2.5, 9.5, 8.5, 1.5),
    stroke('M4.5 2.5v6a3.2 3.2 0 0 0 6.4 0v-6', 1.5),
    rect(6.6, 10, 2.4, 11.5, 1.2),
    path('M17 2.5c2 .8 3 3.4 3 6.5 0 2.2-.8 3.3-1.6 3.8v8a1.2 1.2 0 0 1-2.4 0z'),
  ),
  Text: mono(subtract(rect(2.5, 2.5, 19, 19, 4), rect(6.5, 6.5, 11, 2.4, 0.6), rect(10.8, 6.5, 2.4, 11, 0.6))),
  pro: layers(
    [path('M3 8.5 7.5 12 12 5l4.5 7L21 8.5 19.3 18H4.7z'), GOLD],
    [rect(4.7, 19, 14.6, 2.2, 0.8), '#e3a020'],
    [circle(3, 7.8, 1.4), GOLD],
    [circle(12, 4.3, 1.4), GOLD],
    [circle(21, 7.8, 1.4), GOLD],
  ),
  ModelMap: layers(
    [
      polygon([
        [2.5, 5.5],
        [8.5, 3.5],
        [15.5, 5.5],
        [21.5, 3.5],
        [21.5, 18.5],
        [15.5, 20.5],
        [8.5, 18.5],
        [2.5, 20.5],
      ]),
      '#7fc4a4',
    ],
    [
      polygon([
        [8.5, 3.5],
        [15.5, 5.5],
        [15.5, 20.5],
        [8.5, 18.5],
      ]),
      '#a7dcc2',
    ],
    [subtract(path('M12 6.5c-2 0-3.5 1.5-3.5 3.5 0 2.6 3.5 6 3.5 6s3.5-3.4 3.5-6c0-2-1.5-3.5-3.5-3.5z'), circle(12, 10, 1.3)), RED],
  ),
  ModelCamera: layers([cameraBody(), '#2f3a4a'], [circle(12, 13.5, 3.4), '#4cb1ff'], [circle(13, 12.5, 1), '#ffffff']),
  ModelBell: layers([circle(12, 12, 11.5), PRIMARY], [transform(bell(), { s: 0.62, cx: 12, cy: 12 }), '#ffffff']),
  Camera: mono(cameraBody(), ring(12, 13.5, 3.3, 1.6), circle(18.5, 9.2, 0.9)),
  uparrow: mono(
    line(12, 20.5, 12, 4.5, 2.2),
    polyline(
      [
        [5.5, 10.5],
        [12, 4],
        [18.5, 10.5],
      ],
      2.2,
    ),
  ),
  uparrow2: layers(
    [circle(12, 12, 11), PRIMARY],
    [
      union(
        line(12, 17.5, 12, 7, 2),
        polyline(
          [
            [7.5, 11],
            [12, 6.5],
            [16.5, 11],
          ],
          2,
        ),
      ),
      '#ffffff',
    ],
  ),
  downarrow: mono(
    polyline(
      [
        [5, 9],
        [12, 16],
        [19, 9],
      ],
      2.4,
    ),
  ),
  telephone: mono(path(phoneD)),
  Phone: mono(path(phoneD)),
  google: layers(
    // A four-colour "G": arcs of one ring in the brand order, then the bar.
    [
      intersect(
        ring(12, 12, 7.8, 3.6),
        polygon([
          [12, 12],
          [24, 4],
          [24, -2],
          [-2, -2],
          [-2, 6],
        ]),
      ),
      '#ea4335',
    ],
    [
      intersect(
        ring(12, 12, 7.8, 3.6),
        polygon([
          [12, 12],
          [-2, 6],
          [-2, 18],
        ]),
      ),
      '#fbbc05',
    ],
    [
      intersect(
        ring(12, 12, 7.8, 3.6),
        polygon([
          [12, 12],
          [-2, 18],
          [-2, 26],
          [24, 26],
          [24, 20],
        ]),
      ),
      '#34a853',
    ],
    [
      intersect(
        ring(12, 12, 7.8, 3.6),
        polygon([
          [12, 12],
          [24, 20],
          [24, 12],
        ]),
      ),
      '#4285f4',
    ],
    [rect(12, 10.2, 9.6, 3.6), '#4285f4'],
  ),
  facebook: layers(
    [circle(12, 12, 11), '#1877f2'],
    [path('M13.3 23v-8h2.7l.4-3.1h-3.1V9.9c0-.9.3-1.5 1.5-1.5h1.7V5.6c-.3 0-1.3-.1-2.4-.1-2.4 0-4.1 1.5-4.1 4.2v2.2H7.3V15H10v8z'), '#ffffff'],
  ),
  facebook1: layers(
    [rect(2, 2, 20, 20, 4.5), '#1877f2'],
    [path('M14 22v-7.4h2.5l.4-2.9H14V9.9c0-.8.2-1.4 1.4-1.4h1.6V6c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2H8.7v2.9h2.4V22z'), '#ffffff'],
  ),
  Apple: mono(
    path(
      'M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.6 0-3 .9-3.8 2.3-1.6 2.8-.4 6.9 1.2 9.2.8 1.1 1.7 2.3 2.9 2.3 1.1 0 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.3c.9-1.3 1.2-2.5 1.3-2.6-.1 0-2.5-.9-2.5-3.7z',
    ),
    path('M14.2 5.9c.6-.8 1.1-1.8.9-2.9-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1.1.1 2.1-.5 2.8-1.3z'),
  ),
  lock: mono(
    subtract(rect(4.5, 10, 15, 11.5, 2.2), circle(12, 14.8, 1.7), rect(11.2, 15, 1.6, 3.6, 0.6)),
    intersect(ring(12, 9.5, 4.2, 2), rect(0, 0, 24, 10.2)),
  ),
  Email: mono(envelope()),
  Explore: mono(
    ring(12, 12, 9.5, 1.9),
    subtract(
      polygon([
        [16.5, 7.5],
        [13.6, 13.6],
        [7.5, 16.5],
        [10.4, 10.4],
      ]),
      circle(12, 12, 1.2),
    ),
  ),
  Check: layers([circle(12, 12, 11), PRIMARY], [checkStroke(2.2, 0.8), '#ffffff']),
  Check2: mono(checkStroke(2.4, 1.2)),
  check3: mono(
    polyline(
      [
        [2, 12.5],
        [6, 16.5],
        [14, 8],
      ],
      2,
    ),
    polyline(
      [
        [11, 15.5],
        [12, 16.5],
        [21, 7],
      ],
      2,
    ),
  ),
  videocall: mono(rect(2, 6, 13.5, 12, 2.5), path('M16.5 10.2 21 7.5c.5-.3 1 .1 1 .6v7.8c0 .5-.5.9-1 .6l-4.5-2.7z')),
  more: mono(circle(12, 5, 2.2), circle(12, 12, 2.2), circle(12, 19, 2.2)),
  arrowleftsolid: mono(
    path(
      'M10.6 4.4 3.3 11.2a1.1 1.1 0 0 0 0 1.6l7.3 6.8c.7.7 1.9.2 1.9-.8V15h7.3a1.2 1.2 0 0 0 1.2-1.2v-3.6A1.2 1.2 0 0 0 19.8 9h-7.3V5.2c0-1-1.2-1.5-1.9-.8z',
    ),
  ),
  paperclipsolid: mono(stroke('M16.5 7.5 9 15a2.2 2.2 0 0 0 3.1 3.1l8-8a4.3 4.3 0 0 0-6.1-6.1l-8.3 8.3a6.3 6.3 0 0 0 8.9 8.9L21 14', 2)),
  DarkLight: mono(ring(12, 12, 9, 2), intersect(circle(12, 12, 9), rect(12, 0, 12, 24))),
  note: layers(
    [path('M4 3h16a1 1 0 0 1 1 1v11l-6 6H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z'), '#ffd966'],
    [path('M15 21v-5a1 1 0 0 1 1-1h5z'), '#e6b83a'],
    [union(rect(6.5, 7, 11, 1.6, 0.8), rect(6.5, 10.5, 11, 1.6, 0.8), rect(6.5, 14, 6, 1.6, 0.8)), '#9c7a1f'],
  ),
  paper: mono(
    subtract(
      path('M6 2h8.5L20 7.5V20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z'),
      path('M14 3.5V8h4.5'),
      rect(7, 11.5, 10, 1.6, 0.8),
      rect(7, 15, 10, 1.6, 0.8),
      rect(7, 18.3, 6, 1.4, 0.7),
    ),
  ),
  Contactus: mono(
    stroke('M4 14v-2a8 8 0 0 1 16 0v2', 1.9),
    rect(2.5, 12.5, 4.5, 7, 1.8),
    rect(17, 12.5, 4.5, 7, 1.8),
    stroke('M19.2 19.5c0 1.6-1.8 2.5-5.2 2.5', 1.5),
    rect(11, 20.8, 3.6, 2.4, 1),
  ),
  HelpCenter: mono(subtract(circle(12, 12, 10), stroke('M9 9.3a3 3 0 0 1 5.9.6c0 2-2.9 2.4-2.9 4.2', 2.1), circle(12, 17.4, 1.3))),
  Language: mono(
    ring(12, 12, 9.5, 1.7),
    outline(ellipse(12, 12, 4.2, 9.5), 1.5),
    line(2.8, 12, 21.2, 12, 1.5),
    stroke('M4.2 7.2h15.6M4.2 16.8h15.6', 1.4),
  ),
  Faq: mono(subtract(path(bubbleD(2.5, 3, 19, 15)), stroke('M9.6 8.3a2.5 2.5 0 0 1 4.9.5c0 1.6-2.4 2-2.4 3.5', 1.8), circle(12, 14.6, 1.1))),
  delete: mono(
    rect(3.5, 4.5, 17, 2.2, 1),
    rect(9, 2, 6, 3, 1),
    subtract(path('M5.5 7.5h13l-1.1 12.6a2 2 0 0 1-2 1.9H8.6a2 2 0 0 1-2-1.9z'), rect(9.2, 10, 1.6, 9, 0.8), rect(13.2, 10, 1.6, 9, 0.8)),
  ),
  // Footer bar icons.
  home2: mono(stroke('M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-4.7v-6h-5.6v6H4.5a1 1 0 0 1-1-1z', W)),
  exchange: mono(
    polyline(
      [
        [4, 8],
        [19, 8],
      ],
      W,
    ),
    polyline(
      [
        [15.5, 4.5],
        [19, 8],
        [15.5, 11.5],
      ],
      W,
    ),
    polyline(
      [
        [20, 16],
        [5, 16],
      ],
      W,
    ),
    polyline(
      [
        [8.5, 12.5],
        [5, 16],
        [8.5, 19.5],
      ],
      W,
    ),
  ),
  wallet: mono(stroke('M4.5 6.5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2v-11a2.5 2.5 0 0 1 2.5-2.5h10.5', W), rect(15, 12, 5.5, 4, 1.5)),
  collage: mono(
    outline(rect(3, 3, 8, 10, 1.5), W),
    outline(rect(13, 3, 8, 6, 1.5), W),
    outline(rect(3, 15, 8, 6, 1.5), W),
    outline(rect(13, 11, 8, 10, 1.5), W),
  ),
  blog: mono(outline(rect(3.5, 3, 17, 18, 2), W), rect(7, 7, 10, 1.8, 0.9), rect(7, 11, 10, 1.8, 0.9), rect(7, 15, 6, 1.8, 0.9)),
  addition: mono(outline(rect(3, 3, 18, 18, 5), W), plusShape(12, 12, 4.5, W)),
  clock: mono(
    ring(12, 12, 9.3, 2),
    polyline(
      [
        [12, 6.8],
        [12, 12],
        [15.8, 14.2],
      ],
      2,
    ),
  ),
  confetti: layers(
    [
      polygon([
        [2.5, 21.5],
        [7, 8.5],
        [15.5, 17],
      ]),
      '#ffb02c',
    ],
    [
      polygon([
        [3.6, 18.3],
        [5, 14.3],
        [9.7, 19],
      ]),
      '#f4475c',
    ],
    [circle(14, 4, 1.3), '#4cb1ff'],
    [circle(20.5, 9.5, 1.3), '#f4475c'],
    [rect(17.5, 2.5, 1.6, 4, 0.8), '#54d969'],
    [transform(rect(19, 13.5, 1.6, 4, 0.8), { rot: 60, cx: 19.8, cy: 15.5 }), '#a18f6a'],
    [stroke('M10 9.5c1-2 .2-3.5 1.8-5M14.5 14c2-1 3.5-.2 5-1.8', 1.2), '#441D3E'],
  ),
  confetti1: layers(
    ...[
      [4, 5, 0, '#f4475c'],
      [11, 3, 40, '#4cb1ff'],
      [18.5, 6, -30, '#ffb02c'],
      [7, 12, 70, '#54d969'],
      [15, 11, 15, '#a18f6a'],
      [20, 15, 80, '#f4475c'],
      [4.5, 19, -50, '#ffb02c'],
      [11.5, 18.5, 25, '#4cb1ff'],
      [18, 21, -15, '#54d969'],
    ].map(([x, y, r, col]) => [transform(rect(x - 0.8, y - 2, 1.6, 4, 0.5), { rot: r, cx: x, cy: y }), col]),
    [circle(8, 8, 0.9), '#441D3E'],
    [circle(14.5, 15, 0.9), '#ff8fa0'],
  ),
  Shape1: layers([
    path('M12 1.5c4 0 6.2 2.6 8 5.5 1.9 3.1 3 6.4.9 9.9-2.2 3.6-5.3 5.6-9.4 5.6S4.7 20.2 2.6 16.7C.6 13.1 2 9.6 4 6.6 6 3.7 8 1.5 12 1.5z'),
    linear(0, 0, 24, 24, [
      [0, '#d8c7a3'],
      [1, PRIMARY],
    ]),
  ]),
  star: layers([star(12, 12.5, 10.5, 0.45), GOLD]),
  star2: mono(outline(star(12, 12.5, 9.5, 0.45), 1.7)),
  star3: layers([outline(star(12, 12.5, 9.5, 0.45), 1.5), GOLD], [intersect(star(12, 12.5, 9.5, 0.45), rect(0, 0, 12, 24)), GOLD]),
  Invite: mono(
    subtract(
      path(
        'M3.5 6h17A1.5 1.5 0 0 1 22 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 16.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 3.5 6z',
      ),
      rect(15, 7.8, 1.3, 1.8, 0.4),
      rect(15, 11.1, 1.3, 1.8, 0.4),
      rect(15, 14.4, 1.3, 1.8, 0.4),
      heart(9, 12, 0.3),
    ),
  ),
  Connections: mono(
    line(12, 6, 5, 17.5, 1.7),
    line(12, 6, 19, 17.5, 1.7),
    line(5, 17.5, 19, 17.5, 1.7),
    circle(12, 5.5, 3.2),
    circle(5, 18, 3.2),
    circle(19, 18, 3.2),
  ),
};
