// The FontAwesome glyphs the app draws, over the family's own font: the family's whole glyph map would
// otherwise load with the first screen that draws one of them.
import createIconSet from '@expo/vector-icons/createIconSet';

export const FONT_AWESOME_GLYPHS = {
  'angle-down': 0xf107,
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  'angle-up': 0xf106,
  'arrow-right': 0xf061,
  check: 0xf00c,
  close: 0xf00d,
  envelope: 0xf0e0,
  facebook: 0xf09a,
  'facebook-square': 0xf082,
  gear: 0xf013,
  heart: 0xf004,
  'heart-o': 0xf08a,
  instagram: 0xf16d,
  linkedin: 0xf0e1,
  lock: 0xf023,
  minus: 0xf068,
  phone: 0xf095,
  pinterest: 0xf0d2,
  plus: 0xf067,
  refresh: 0xf021,
  'share-alt': 0xf1e0,
  table: 0xf0ce,
  twitter: 0xf099,
  user: 0xf007,
  warning: 0xf071,
  whatsapp: 0xf232,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number;

const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', font);
export default FontAwesome;
