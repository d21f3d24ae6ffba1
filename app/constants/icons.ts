// Inline vector icons as SVG markup, drawn with react-native-svg's SvgXml.
// Icons without a built-in colour take the caller's fill or stroke.

const home = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#bfc9da" d="M12 2.6 1.6 11.4c-.4.4-.1 1.1.4 1.1H4V20a1.5 1.5 0 0 0 1.5 1.5H10v-6h4v6h4.5A1.5 1.5 0 0 0 20 20v-7.5h2c.5 0 .8-.7.4-1.1z"/></svg>`;

/**
 * The lower sheet is a chevron whose inner edge dips to y = 17.2, while the upper sheet ends at
 * 13.4. That gap keeps the two layers apart although they share one colour.
 */
const pages = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#bfc9da" d="M12 3 1.8 8.2 12 13.4l10.2-5.2z"/><path fill="#bfc9da" d="m4.4 13.3-2.6 1.3L12 19.8l10.2-5.2-2.6-1.3-7.6 3.9z"/></svg>`;

/**
 * The nine squares inherit the fill of the root element. They repeat every 7.25 units, 5.5 of
 * square and 1.75 of gap, starting at 2, 9.25 and 16.5.
 */
const components = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#bfc9da"><rect x="2" y="2" width="5.5" height="5.5" rx="1.2"/><rect x="9.25" y="2" width="5.5" height="5.5" rx="1.2"/><rect x="16.5" y="2" width="5.5" height="5.5" rx="1.2"/><rect x="2" y="9.25" width="5.5" height="5.5" rx="1.2"/><rect x="9.25" y="9.25" width="5.5" height="5.5" rx="1.2"/><rect x="16.5" y="9.25" width="5.5" height="5.5" rx="1.2"/><rect x="2" y="16.5" width="5.5" height="5.5" rx="1.2"/><rect x="9.25" y="16.5" width="5.5" height="5.5" rx="1.2"/><rect x="16.5" y="16.5" width="5.5" height="5.5" rx="1.2"/></svg>`;

const logout = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#bfc9da"><path d="M11 2.5H5.5a2.5 2.5 0 0 0-2.5 2.5v14a2.5 2.5 0 0 0 2.5 2.5H11v-2.2H5.5a.3.3 0 0 1-.3-.3V5a.3.3 0 0 1 .3-.3H11z"/><path d="m16.3 6.8-1.6 1.6 2.5 2.5H8.5v2.2h8.7l-2.5 2.5 1.6 1.6 5.2-5.2z"/></svg>`;

/**
 * The crescent is a large arc of radius 8.9 closed by a return arc of radius 7.4 between the same
 * two points.
 */
const dark = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="#bfc9da" d="M20.6 14.6A8.9 8.9 0 1 1 9.4 3.4a7.4 7.4 0 0 0 11.2 11.2z"/></svg>`;

/**
 * The stroke follows the current colour, so it is set through the color property. Without the fill
 * of none the open tick would be filled as a triangle.
 */
const check = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="m4.5 12.5 4.8 4.8L19.5 7"/></svg>`;

/**
 * The even-odd rule turns the inner outline into a hole, and the pupil is a separate circle drawn
 * inside it. The box is 16 high, not square.
 */
const eyeOpen = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16" fill="#666666"><path fill-rule="evenodd" d="M12 0C6.8 0 2.4 3.2.3 7.5a1.1 1.1 0 0 0 0 1C2.4 12.8 6.8 16 12 16s9.6-3.2 11.7-7.5a1.1 1.1 0 0 0 0-1C21.6 3.2 17.2 0 12 0zm0 2c4.1 0 7.6 2.4 9.5 6-1.9 3.6-5.4 6-9.5 6s-7.6-2.4-9.5-6C4.4 4.4 7.9 2 12 2z"/><circle cx="12" cy="8" r="3.6"/></svg>`;

/**
 * The same eye moved down by 2.5 in a box 21 high, which makes room for the slash: its ends at y =
 * 1 and y = 20, plus half the stroke width of 2, reach exactly 0 and 21. A caller that swaps the
 * two eyes has to allow for the different heights.
 */
const eyeClose = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="21" viewBox="0 0 24 21" fill="#666666"><path fill-rule="evenodd" d="M12 2.5C6.8 2.5 2.4 5.7.3 10a1.1 1.1 0 0 0 0 1c2.1 4.3 6.5 7.5 11.7 7.5s9.6-3.2 11.7-7.5a1.1 1.1 0 0 0 0-1C21.6 5.7 17.2 2.5 12 2.5zm0 2c4.1 0 7.6 2.4 9.5 6-1.9 3.6-5.4 6-9.5 6s-7.6-2.4-9.5-6c1.9-3.6 5.4-6 9.5-6z"/><circle cx="12" cy="10.5" r="3.6"/><path stroke="#666666" stroke-width="2" stroke-linecap="round" d="M3 1l18 19"/></svg>`;

/**
 * The root turns filling off and names no stroke colour, so nothing is visible until the caller
 * passes a stroke.
 */
const user = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="7.5" r="4"/><path d="M4 21v-1.5A5.5 5.5 0 0 1 9.5 14h5a5.5 5.5 0 0 1 5.5 5.5V21"/></svg>`;

const email = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="2.5" y="4.5" width="19" height="15" rx="2"/><path d="m3 6 9 7 9-7"/></svg>`;

/**
 * Unlike the outlined user and email icons, this one is made of filled shapes and takes a fill,
 * which SVG defaults to black. The even-odd rule cuts the keyhole through the body.
 */
const lock = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M7.5 10V7.5a4.5 4.5 0 0 1 9 0V10h-2.2V7.5a2.3 2.3 0 0 0-4.6 0V10z"/><path fill-rule="evenodd" d="M6.5 10h11a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm5.5 3.6a1.6 1.6 0 0 0-.8 3v2h1.6v-2a1.6 1.6 0 0 0-.8-3z"/></svg>`;

const setting = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"><circle cx="12" cy="12" r="3"/><path d="M19 9.1 21.8 9.8v4.4L19 14.9l1.4 2.5-3 3-2.5-1.4-.7 2.8H9.8l-.7-2.8-2.5 1.4-3-3L5 14.9l-2.8-.7V9.8L5 9.1 3.6 6.6l3-3 2.5 1.4.7-2.8h4.4l.7 2.8 2.5-1.4 3 3z"/></svg>`;

/**
 * Drawn on a 512-unit grid and declared at that size, so a caller has to pass a width and height
 * to show it beside the 24-unit icons. The dot and the stem are holes through which the background
 * shows.
 */
const info = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512"><path fill-rule="evenodd" d="M96 40h320a56 56 0 0 1 56 56v224a56 56 0 0 1-56 56H244l-112 92v-92H96a56 56 0 0 1-56-56V96a56 56 0 0 1 56-56zm160 66a30 30 0 1 0 0 60 30 30 0 1 0 0-60zm-22 84a10 10 0 0 0-10 10v112a10 10 0 0 0 10 10h44a10 10 0 0 0 10-10V200a10 10 0 0 0-10-10z"/></svg>`;

/**
 * The connecting lines start and end 3 units from the circle centres, which is the circles'
 * radius, so they touch the rings without crossing into them.
 */
const share2 = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4"/></svg>`;

/**
 * The view box has the same fractional size as the icon, so one unit is one point at the declared
 * size. The black stroke is built in.
 */
const addFriend = `<svg xmlns="http://www.w3.org/2000/svg" width="37.75" height="38.752" viewBox="0 0 37.75 38.752" fill="none" stroke="#000" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><circle cx="15" cy="10.5" r="7"/><path d="M1.5 36.5v-2.2C1.5 27.5 7 22.5 14 22.5h2c2.3 0 4.4.5 6.2 1.5"/><circle cx="29" cy="30" r="7.5"/><path d="M29 26v8M25 30h8"/></svg>`;

/**
 * The constant assertion keeps the keys and markup as literal types, and the key type below is
 * derived from this object. A new icon only needs its entry here to become a valid key.
 */
export const ICONS = {
  home,
  pages,
  components,
  logout,
  dark,
  check,
  eyeOpen,
  eyeClose,
  user,
  email,
  lock,
  setting,
  info,
  share2,
  addFriend,
} as const;

export type IconKey = keyof typeof ICONS;
