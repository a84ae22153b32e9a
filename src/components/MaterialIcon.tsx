import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_FONT_FAMILY, materialIconGlyphs } from './materialIconGlyphs';

// The font file and family of @expo/vector-icons' own MaterialCommunityIcons, so the two share
// one loaded font and draw the same glyphs.
const materialFontFile: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

/** Material Community Icons, limited to the names in `materialIconGlyphs`. */
export const MaterialIcon = createIconSet(
  materialIconGlyphs,
  MATERIAL_FONT_FAMILY,
  materialFontFile,
);

export type { MaterialIconName } from './materialIconGlyphs';
