import FullIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MATERIAL_FONT_FAMILY, materialIconGlyphs } from '../materialIconGlyphs';
import { MaterialIcon } from '../MaterialIcon';

const fullGlyphMap: Record<string, number | string> = FullIcons.getRawGlyphMap();

test.each(Object.entries(materialIconGlyphs))('%s keeps the font’s code point', (name, code) => {
  expect(fullGlyphMap[name]).toBe(code);
});

test('draws with a font of its own glyphs, leaving the full set its own family', () => {
  expect(MaterialIcon.getFontFamily()).toBe(MATERIAL_FONT_FAMILY);
  expect(FullIcons.getFontFamily()).not.toBe(MATERIAL_FONT_FAMILY);
  expect(MaterialIcon.font).not.toEqual(FullIcons.font);
});
