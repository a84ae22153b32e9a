// Regenerates color-wheel.png, the picture under the colour wheel. Not part of the build: run it
// by hand after changing it, then commit the picture.
//
//   node src/components/agreements/assets/build-color-wheel.mjs
//
// Each pixel shows what a touch there reports: hue by angle (0 at the right, counter-clockwise),
// saturation by distance from the centre (full at the rim), full value. Outside the disc the
// picture is transparent, with one pixel of smoothing at the rim.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const out = join(dirname(fileURLToPath(import.meta.url)), 'color-wheel.png');

function hsvToRgb(h, s, v) {
  const hue = ((h % 360) + 360) % 360;
  const c = v * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - c;
  const sector = Math.floor(hue / 60);
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector % 6];
  return [r + m, g + m, b + m].map((channel) => Math.round(channel * 255));
}

const radius = SIZE / 2;
const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let row = 0; row < SIZE; row += 1) {
  for (let col = 0; col < SIZE; col += 1) {
    const dx = col + 0.5 - radius;
    const dy = row + 0.5 - radius;
    const distance = Math.hypot(dx, dy);
    const angle = (-Math.atan2(dy, dx) * 180) / Math.PI;
    const [r, g, b] = hsvToRgb(angle, Math.min(distance / radius, 1), 1);
    const alpha = Math.max(0, Math.min(1, radius - distance + 0.5));
    const at = (row * SIZE + col) * 4;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
    pixels[at + 3] = Math.round(alpha * 255);
  }
}

// Each row is stored with the PNG filter that leaves the smallest differences (smooth gradients
// shrink to a fraction this way), its type in the byte before the row.
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}
const stride = SIZE * 4;
const raw = Buffer.alloc(SIZE * (stride + 1));
for (let row = 0; row < SIZE; row += 1) {
  const line = pixels.subarray(row * stride, (row + 1) * stride);
  const above = row > 0 ? pixels.subarray((row - 1) * stride, row * stride) : Buffer.alloc(stride);
  let best = null;
  for (let type = 0; type <= 4; type += 1) {
    const filtered = Buffer.alloc(stride);
    let cost = 0;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 4 ? line[i - 4] : 0;
      const up = above[i];
      const upLeft = i >= 4 ? above[i - 4] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
      const value = (line[i] - predicted) & 0xff;
      filtered[i] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (best === null || cost < best.cost) best = { type, filtered, cost };
  }
  raw[row * (stride + 1)] = best.type;
  best.filtered.copy(raw, row * (stride + 1) + 1);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bits per channel
header[9] = 6; // RGBA
header[10] = 0;
header[11] = 0;
header[12] = 0;

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes`);
