// Which drawing makes each picture.
import { Canvas, circle, rect } from './raster.mjs';
import { iconDrawers } from './icons.mjs';
import { flagBadge, flagPicture } from './flags.mjs';
import { PEOPLE, portrait } from './people.mjs';
import { backgrounds, explore, interests, relationship, screens } from './scenes.mjs';

/**
 * The picture for a name that has no drawing of its own: a rounded square inset 2 units from the
 * edge of the 24-unit grid, with a disc at its centre.
 */
function placeholder() {
  return new Canvas(64, 64, 24).fill(rect(2, 2, 20, 20, 5), '#bfc9da').fill(circle(12, 12, 5), '#a18f6a');
}

/**
 * Returns a function, so building the table paints nothing and flagPicture runs when the entry is
 * called. Without opts it falls back to 192 wide at 3:2, giving 192 by 128 pixels; a ratio of 2
 * gives 192 by 96.
 */
const flag = (name, opts) => () => flagPicture(name, opts);
const badge = (name, opts) => () => flagBadge(name, opts);

/**
 * Picks the entries of PEOPLE whose key starts with the prefix and keeps the full key as the
 * picture name. The match is case-sensitive, and a key with neither prefix used below lands in
 * neither group.
 */
const people = (prefix) =>
  Object.fromEntries(
    Object.entries(PEOPLE)
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, p]) => [key, () => portrait(p)]),
  );

export const drawers = {
  screens,
  backgrounds,
  explore,
  interests,
  relationship,
  users: people('userPic'),
  liked: people('likedPic'),
  icons: iconDrawers,
  flags: {
    UnitedArabEmiratesFlag: flag('uae', { ratio: 2 }),
    AustraliaFlag: flag('australia', { ratio: 2 }),
    indiaFlag: flag('india'),
    UnitedStatesFlag: flag('usa', { ratio: 1.9 }),
    italianFlag: flag('italy'),
    spanishFlag: flag('spain'),
    germanFlag: flag('germany', { ratio: 5 / 3 }),
  },
  languages: {
    // The app's English choice and the US phone code share this flag.
    english: badge('usa', { focus: 0.1 }),
    German: badge('germany'),
    hindi: badge('india'),
    italian: badge('italy'),
    japanese: badge('japan'),
    korean: badge('korea', { scale: 0.72 }),
    russian: badge('russia'),
    arabic: badge('uae', { focus: 0.15 }),
  },
  // Unlike the flag and badge entries, this returns the drawing function and not a canvas, so a
  // picture takes a second call. Arguments are ignored, which makes the result the same for any
  // name.
  fallback: () => placeholder,
};
