/*
 * Guards the link between icon names, code points and the committed font file. Some code points
 * are pinned by value, each must be unique, and the names in `vocabulary` must exist. The last
 * test parses the font itself, following each code point to a glyph and that glyph to its outline
 * length.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ICON_FONT_FAMILY, iconGlyphs } from '../iconGlyphs';
import type { IconName } from '../iconGlyphs';

// Every name the screens pass to Icon.
const vocabulary: IconName[] = [
  'alarm',
  'arrow_down',
  'arrow_right',
  'arrow_up',
  'bell',
  'bulb',
  'calendar3',
  'card',
  'cart',
  'chat',
  'check',
  'check2',
  'close',
  'copy',
  'document',
  'dot',
  'down',
  'download',
  'envelope',
  'exit',
  'eye',
  'eye-slash',
  'file-pdf',
  'financee',
  'fire',
  'folder2',
  'funel2',
  'gas-meter',
  'genesys',
  'helper1',
  'info',
  'lawyer',
  'lock',
  'logout',
  'map',
  'medical',
  'money',
  'options',
  'phone',
  'refresh',
  'right',
  'service',
  'setting',
  'Smartphone',
  'Tablet',
  'time',
  'trash',
  'up',
  'user',
  'user2',
  'Web',
];

// Pinned in decimal: 59800 is 0xe998, the character the Icon test expects for `book`.
test.each([
  ['alarm', 59653],
  ['arrow-to-left-down', 58887],
  ['arrow_down', 59688],
  ['arrow_left', 59680],
  ['arrow_right', 59681],
  ['arrow_up', 59697],
  ['bell', 59699],
  ['book', 59800],
  ['book1', 59799],
  ['bulb', 59692],
  ['calendar', 59658],
  ['calendar2', 59670],
  ['calendar3', 59675],
  ['card', 60667],
  ['cart', 60671],
  ['cart1', 60670],
] as const)('"%s" sits at code point %i', (name, code) => {
  expect(iconGlyphs[name]).toBe(code);
});

test('every glyph has a code point of its own', () => {
  const codes = Object.values(iconGlyphs);
  expect(new Set(codes).size).toBe(codes.length);
  // Comparing the list of missing names with an empty one makes a failure print the names.
  expect(vocabulary.filter((name) => !(name in iconGlyphs))).toEqual([]);
});

// Minimal TrueType reader: enough to find which glyph a code point draws.
function readFont(font: Buffer) {
  const tables = new Map<string, number>();
  // The table directory starts at byte 12 with 16 bytes per entry, so the second entry is at 28
  // and its file offset is read at 36.
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const entry = 12 + i * 16;
    tables.set(font.toString('ascii', entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const cmap = table('cmap');
  let format4 = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    // Only a format 4 subtable for platform 3 can be read by the code below; if several match, the
    // last one wins.
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(sub) === 4) format4 = sub;
  }
  if (format4 < 0) throw new Error('no Unicode BMP cmap');
  const segX2 = font.readUInt16BE(format4 + 6);
  const ends = format4 + 14;
  // The extra 2 bytes skip a padding word between the end codes and the start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;

  const glyphIndex = (code: number) => {
    for (let seg = 0; seg < segX2; seg += 2) {
      // End codes ascend, so the first segment ending at or after the code is the only one that
      // can hold it.
      if (code > font.readUInt16BE(ends + seg)) continue;
      const start = font.readUInt16BE(starts + seg);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + seg);
      const rangeOffset = font.readUInt16BE(rangeOffsets + seg);
      // The sum wraps at 16 bits: code 59653 with a delta of 6000 gives 65653, which becomes glyph
      // 117.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the file, hence the sum starts
      // there.
      const at = rangeOffsets + seg + rangeOffset + (code - start) * 2;
      const glyph = font.readUInt16BE(at);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  const longLoca = font.readInt16BE(table('head') + 50) === 1;
  const loca = table('loca');
  // A glyph's length is the gap between neighbouring offsets. Short entries store half the offset,
  // so 100 and 130 mean 60 bytes.
  const glyphBytes = (glyph: number) =>
    longLoca
      ? font.readUInt32BE(loca + (glyph + 1) * 4) - font.readUInt32BE(loca + glyph * 4)
      : (font.readUInt16BE(loca + (glyph + 1) * 2) - font.readUInt16BE(loca + glyph * 2)) * 2;

  return { glyphIndex, glyphBytes, nameTable: font.subarray(table('name')) };
}

test('the committed font draws an outline at every named code point', () => {
  const font = readFont(readFileSync(join(__dirname, '../assets/fonts/iconfont.ttf')));
  const blank = Object.entries(iconGlyphs)
    .filter(([, code]) => {
      const glyph = font.glyphIndex(code);
      // Glyph 0 stands for a missing character, and a length of 0 means a glyph without an
      // outline.
      return glyph === 0 || font.glyphBytes(glyph) === 0;
    })
    .map(([name]) => name);
  expect(blank).toEqual([]);
  expect(font.nameTable.includes(Buffer.from(ICON_FONT_FAMILY, 'ascii'))).toBe(true);
});
