// The Material Community Icons the app draws, with their code points in that font. The whole
// glyph map of @expo/vector-icons (some 190 KB of JavaScript) would sit in the start-up bundle
// for a dozen icons; a name added here must keep the font's code point (a test compares them),
// and `node scripts/build-iconfont.mjs` then rebuilds the font of these glyphs.
export const MATERIAL_FONT_FAMILY = 'material-icons';

export const materialIconGlyphs = {
  'arrow-left': 0xf004d,
  'arrow-right-thin': 0xf19b0,
  close: 0xf0156,
  'content-copy': 0xf018f,
  'dots-vertical': 0xf01d9,
  'email-outline': 0xf01f0,
  'file-document-edit-outline': 0xf0dc9,
  'file-document-multiple-outline': 0xf1518,
  fingerprint: 0xf0237,
  'help-circle-outline': 0xf0625,
  leaf: 0xf032a,
  'lock-question': 0xf08ef,
  magnify: 0xf0349,
  menu: 0xf035c,
  'menu-down': 0xf035d,
  microphone: 0xf036c,
  'robot-outline': 0xf167a,
} as const;

export type MaterialIconName = keyof typeof materialIconGlyphs;
