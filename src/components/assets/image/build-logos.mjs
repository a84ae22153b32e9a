// Regenerates the app's own payment-method and bank logos under banks/ and directDebit/: a
// coloured card with the method's number or the bank's short name. Not part of the build: run it
// by hand after changing it, then commit the pictures.
//
//   node src/components/assets/image/build-logos.mjs
//
// The encoders are jpeg-js and pngjs, which the Expo tooling already installs.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own, so one is made here to load the two encoder packages.
 */
const require = createRequire(import.meta.url);
const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

/**
 * Output paths are built from the script's own folder, so the current directory of the shell
 * doesn't matter. writeFileSync creates no folders: banks/ and directDebit/ must already exist
 * beside the script.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Size in pixels of every card. The text layout and both encoders read these two, so the buffer
 * and the declared picture size stay equal.
 */
const WIDTH = 120;
const HEIGHT = 60;

// A 5 x 7 pixel font of the characters the labels use.
const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

// Dark enough for white text.
const PALETTE = [
  [22, 73, 128],
  [180, 40, 40],
  [0, 120, 90],
  [120, 60, 150],
  [200, 90, 20],
  [40, 40, 40],
  [0, 110, 160],
  [150, 110, 0],
];

/** A colour of the palette for each label, the same on every run. */
function colourOf(label) {
  // The remainder keeps the hash below 9973 at each step, and the last one picks the entry. "20"
  // has the codes 50 and 48: 50 * 31 + 48 = 1598, and 1598 % 8 = 6, the seventh colour. Reordering
  // PALETTE or changing its length therefore recolours existing logos.
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) % 9973;
  return PALETTE[hash % PALETTE.length];
}

/**
 * Draws the label in white, centred on a plain background, and returns raw RGBA pixels row by row,
 * four bytes each, which is the form both encoders take.
 */
function card(label, background) {
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let i = 0; i < WIDTH * HEIGHT; i += 1) {
    pixels.set([...background, 255], i * 4);
  }
  // The largest whole scale that leaves about 8 pixels free on each side, where a character takes
  // 6 columns (5 and a gap) and 7 rows. "20" gets min(104 / 12, 44 / 7) = 6, "BRODNICA" min(104 /
  // 48, 6) = 2. At the lowest scale, 1, a label of up to 20 characters still fits the width.
  const scale = Math.max(
    1,
    Math.min(Math.floor((WIDTH - 16) / (label.length * 6)), Math.floor((HEIGHT - 16) / 7)),
  );
  // The last character needs no gap after it, hence the minus 1: "20" is 11 * 6 = 66 wide and
  // starts at column 27.
  const textWidth = (label.length * 6 - 1) * scale;
  const left = Math.floor((WIDTH - textWidth) / 2);
  const top = Math.floor((HEIGHT - 7 * scale) / 2);
  [...label].forEach((char, index) => {
    // Labels can use the characters of GLYPHS alone, so a new one may need its glyph drawn first.
    // The throw comes before that card's file is written, but cards done earlier in the run are
    // already on disk.
    const rows = GLYPHS[char];
    if (!rows) throw new Error(`No glyph for "${char}"`);
    rows.forEach((row, y) => {
      [...row].forEach((bit, x) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            // One font dot becomes a square of scale by scale pixels; index * 6 moves on by whole
            // characters.
            const px = left + (index * 6 + x) * scale + dx;
            const py = top + y * scale + dy;
            pixels.set([255, 255, 255, 255], (py * WIDTH + px) * 4);
          }
        }
      });
    });
  });
  return pixels;
}

/**
 * JPEG has no transparency, which costs nothing here because the card is opaque. 90 is the
 * encoder's quality.
 */
function jpegOf(pixels) {
  return jpeg.encode({ data: pixels, width: WIDTH, height: HEIGHT }, 90).data;
}

function pngOf(pixels) {
  return PNG.sync.write({ width: WIDTH, height: HEIGHT, data: pixels });
}

const BANKS = [
  20, 25, 26, 31, 32, 33, 45, 48, 59, 62, 64, 65, 69, 85, 88, 90, 94, 103, 110, 111, 112, 119, 121,
  129, 131, 136, 143, 144, 145, 146, 153, 154, 158, 161, 1000, 2000,
];
// The id serves as both the file name and the label, so adding a number to BANKS is enough to get
// its picture. Existing files are overwritten.
for (const id of BANKS) {
  const label = String(id);
  writeFileSync(join(HERE, 'banks', `bank_${id}.jpg`), jpegOf(card(label, colourOf(label))));
}
// The banks of the online identity check that have no payment method of their own.
writeFileSync(join(HERE, 'banks', 'bank_brodnica.jpg'), jpegOf(card('BRODNICA', [30, 90, 150])));
// These cards name their background outright instead of taking it from colourOf, and their label
// is independent of the file name.
writeFileSync(join(HERE, 'banks', 'google_pay.png'), pngOf(card('G PAY', [66, 133, 244])));
writeFileSync(join(HERE, 'banks', 'apple_pay.png'), pngOf(card('A PAY', [20, 20, 20])));
writeFileSync(join(HERE, 'directDebit', 'pko.png'), pngOf(card('PKO', [0, 56, 120])));
writeFileSync(join(HERE, 'directDebit', 'inteligo.png'), pngOf(card('INTELIGO', [0, 150, 110])));
writeFileSync(join(HERE, 'directDebit', 'pekao.png'), pngOf(card('PEKAO', [200, 30, 45])));
writeFileSync(join(HERE, 'directDebit', 'ing.png'), pngOf(card('ING', [220, 95, 0])));
writeFileSync(join(HERE, 'directDebit', 'spoleczny.png'), pngOf(card('BS', [0, 100, 60])));
