import { createIconSet } from './iconSet';
import { MATERIAL_FONT_FAMILY, materialIconGlyphs } from './materialIconGlyphs';

// A font of just these glyphs (scripts/build-iconfont.mjs), some 4 KB where the whole set's is
// 1.3 MB: the sign-in views draw these icons, so a page fetches the font first. Its own family,
// so that a full icon set elsewhere keeps its own font.
const materialFontFile: number = require('./assets/fonts/material-icons.ttf');

/** Material Community Icons, limited to the names in `materialIconGlyphs`. */
export const MaterialIcon = createIconSet(
  materialIconGlyphs,
  MATERIAL_FONT_FAMILY,
  materialFontFile,
);

export type { MaterialIconName } from './materialIconGlyphs';
