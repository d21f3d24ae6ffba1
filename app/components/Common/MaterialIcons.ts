// The MaterialIcons glyphs the app draws, over the family's own font: the family's whole glyph map
// would otherwise load with the first screen that draws one of them.
import createIconSet from '@expo/vector-icons/createIconSet';

export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  assignment: 0xe85d,
  block: 0xe14b,
  campaign: 0xef49,
  'chat-bubble-outline': 0xe0cb,
  'chevron-left': 0xe5cb,
  dashboard: 0xe871,
  edit: 0xe3c9,
  email: 0xe0be,
  group: 0xe7ef,
  home: 0xe88a,
  'manage-accounts': 0xf02e,
  'outlined-flag': 0xe16e,
  'person-outline': 0xe7ff,
  'travel-explore': 0xe2db,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', font);
export default MaterialIcons;
