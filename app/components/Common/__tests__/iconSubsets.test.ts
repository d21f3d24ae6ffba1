/*
 * Compares the app's own glyph tables with the full glyph maps of the icon library, so that a
 * wrong code point fails a test instead of drawing another icon.
 */
import fontAwesomeMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FONT_AWESOME_GLYPHS } from '../FontAwesome';
import { MATERIAL_GLYPHS } from '../MaterialIcons';

describe('the icon glyphs the app draws', () => {
  it.each([
    ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeMap],
    ['MaterialIcons', MATERIAL_GLYPHS, materialMap],
  ])('%s: each is the family font’s own code point', (_family, glyphs, familyMap) => {
    const family = familyMap as Record<string, number>;
    // Comparing pairs puts the icon's name in the failure output.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, family[name]]);
  });
});
