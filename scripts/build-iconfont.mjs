// Regenerates the "iconfont" icon font and its glyph map from open icons
// (@mdi/svg, Apache-2.0), and the font of the Material Design Icons the app draws
// (the names and code points of src/components/materialIconGlyphs.ts, so a page
// fetches a few kilobytes instead of the whole 1.3 MB set). Not part of the build:
// run it by hand after changing the table below or that map, then commit the outputs.
//
//   node scripts/build-iconfont.mjs
//
// Outputs:
//   src/components/assets/fonts/iconfont.ttf
//   src/components/iconGlyphs.ts
//   src/components/assets/fonts/material-icons.ttf
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { Readable } from 'node:stream';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const FONT_NAME = 'iconfont';
const EM = 1024;
// Baseline at 6.25 % of the em square, as the screens' layouts expect.
const DESCENT = 64;
// Fixed date so that regenerating an unchanged table gives the same bytes.
const TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

// [glyph name, mdi icon, code point]. The first sixteen code points are fixed
// (documents and older app builds refer to them); the rest follow from U+E940.
const glyphs = [
  ['alarm', 'alarm', 0xe905],
  ['arrow-to-left-down', 'arrow-bottom-left', 0xe607],
  ['arrow_down', 'arrow-down', 0xe928],
  ['arrow_left', 'arrow-left', 0xe920],
  ['arrow_right', 'arrow-right', 0xe921],
  ['arrow_up', 'arrow-up', 0xe931],
  ['bell', 'bell-outline', 0xe933],
  ['book', 'book-open-variant', 0xe998],
  ['book1', 'book', 0xe997],
  ['bulb', 'lightbulb-outline', 0xe92c],
  ['calendar', 'calendar', 0xe90a],
  ['calendar2', 'calendar-month', 0xe916],
  ['calendar3', 'calendar-blank-outline', 0xe91b],
  ['card', 'credit-card-outline', 0xecfb],
  ['cart', 'cart-outline', 0xecff],
  ['cart1', 'cart', 0xecfe],
  ['chat', 'chat-outline', 0xe940],
  ['check', 'check', 0xe941],
  ['check2', 'check-circle-outline', 0xe942],
  ['close', 'close', 0xe943],
  ['copy', 'content-copy', 0xe944],
  ['document', 'file-document-outline', 0xe945],
  ['dot', 'circle-small', 0xe946],
  ['down', 'chevron-down', 0xe947],
  ['download', 'download', 0xe948],
  ['envelope', 'email-outline', 0xe949],
  ['exit', 'close-circle-outline', 0xe94a],
  ['eye', 'eye-outline', 0xe94b],
  ['eye-slash', 'eye-off-outline', 0xe94c],
  ['file-pdf', 'file-pdf-box', 0xe94d],
  ['financee', 'finance', 0xe94e],
  ['fire', 'fire', 0xe94f],
  ['folder2', 'folder-outline', 0xe950],
  ['funel2', 'filter-outline', 0xe951],
  ['gas-meter', 'meter-gas-outline', 0xe952],
  ['genesys', 'face-agent', 0xe953],
  ['helper1', 'help-circle-outline', 0xe954],
  ['info', 'information-outline', 0xe955],
  ['lawyer', 'scale-balance', 0xe956],
  ['lock', 'lock-outline', 0xe957],
  ['logout', 'logout', 0xe958],
  ['map', 'map-outline', 0xe959],
  ['medical', 'medical-bag', 0xe95a],
  ['money', 'cash', 0xe95b],
  ['options', 'cog-outline', 0xe95c],
  ['phone', 'phone-outline', 0xe95d],
  ['refresh', 'refresh', 0xe95e],
  ['right', 'chevron-right', 0xe95f],
  ['service', 'wrench-outline', 0xe960],
  ['setting', 'cog', 0xe961],
  ['Smartphone', 'cellphone', 0xe962],
  ['Tablet', 'tablet', 0xe963],
  ['time', 'clock-outline', 0xe964],
  ['trash', 'trash-can-outline', 0xe965],
  ['up', 'chevron-up', 0xe966],
  ['user', 'account-outline', 0xe967],
  ['user2', 'account-circle-outline', 0xe968],
  ['Web', 'web', 0xe969],
];

function checkTable() {
  const names = new Set();
  const codes = new Set();
  for (const [name, , code] of glyphs) {
    if (names.has(name)) throw new Error(`duplicate glyph name ${name}`);
    if (codes.has(code)) throw new Error(`duplicate code point ${code.toString(16)} (${name})`);
    names.add(name);
    codes.add(code);
  }
}

function buildSvgFont(fontName, table, em, descent) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName,
      fontHeight: em,
      descent,
      normalize: true,
      centerHorizontally: true,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const [name, mdiName, code] of table) {
      const source = Readable.from([readFileSync(join(mdiDir, `${mdiName}.svg`))]);
      source.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(source);
    }
    stream.end();
  });
}

function glyphMapSource() {
  const key = (name) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);
  const lines = glyphs.map(([name, , code]) => `  ${key(name)}: 0x${code.toString(16)},`);
  return [
    '// Generated by scripts/build-iconfont.mjs; edit the table there and regenerate.',
    "export const ICON_FONT_FAMILY = 'iconfont';",
    '',
    'export const iconGlyphs = {',
    ...lines,
    '} as const;',
    '',
    'export type IconName = keyof typeof iconGlyphs;',
    '',
  ].join('\n');
}

/** [name, mdi icon, code point] of the Material icons the app draws (their names are mdi's). */
function materialGlyphs() {
  const source = readFileSync(join(root, 'src/components/materialIconGlyphs.ts'), 'utf8');
  const map = source.slice(source.indexOf('materialIconGlyphs = {'), source.indexOf('} as const'));
  const entries = [...map.matchAll(/^\s+'?([a-z0-9-]+)'?: (0x[0-9a-f]+),$/gm)];
  if (entries.length === 0) throw new Error('no glyph found in materialIconGlyphs.ts');
  return entries.map(([, name, code]) => [name, name, Number(code)]);
}

checkTable();
const ttf = svg2ttf(await buildSvgFont(FONT_NAME, glyphs, EM, DESCENT), {
  version: 'Version 1.0',
  description: 'Tavio icon font built from Material Design Icons (Apache-2.0).',
  ts: TIMESTAMP,
});
writeFileSync(join(root, 'src/components/assets/fonts/iconfont.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(root, 'src/components/iconGlyphs.ts'), glyphMapSource());
console.log(`iconfont: ${glyphs.length} glyphs written`);

// The metrics of the Material Design Icons webfont (512 units, baseline 64 up), so each icon
// sits in its box exactly as the full set drew it.
const material = materialGlyphs();
const materialTtf = svg2ttf(await buildSvgFont('material-icons', material, 512, 64), {
  version: 'Version 1.0',
  description: 'The Material Design Icons (Apache-2.0) that Tavio draws.',
  ts: TIMESTAMP,
});
writeFileSync(
  join(root, 'src/components/assets/fonts/material-icons.ttf'),
  Buffer.from(materialTtf.buffer),
);
console.log(`material-icons: ${material.length} glyphs written`);
