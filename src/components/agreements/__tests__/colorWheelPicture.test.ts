/*
 * Checks the stored wheel picture against the hex colour that hsvToHex gives for the same hue and
 * saturation. The file is read once while the suite is being defined, decoded by hand into one
 * RGBA buffer, and then sampled by every case. Sampling turns an angle and a radius into a pixel,
 * and a last test looks at the corners.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

import { hsvToHex } from '../hsvToHex';

/** The RGBA pixels of an 8-bit RGBA PNG without interlacing (what the wheel's build writes). */
function decodePng(file: Buffer): { size: number; pixels: Buffer } {
  // The 8-byte PNG signature is skipped. Each chunk is then a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, hence the step of 12 + length.
  let offset = 8;
  let width = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * width);
  // The width also serves as the row count, so the picture must be square.
  for (let row = 0; row < width; row += 1) {
    const filter = raw[row * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const at = row * stride + i;
      const left = i >= 4 ? pixels[at - 4] : 0;
      const up = row > 0 ? pixels[at - stride] : 0;
      const upLeft = i >= 4 && row > 0 ? pixels[at - stride - 4] : 0;
      // Filters predict from bytes already decoded, so rows must run downward and bytes left to
      // right. Neighbours outside the picture count as 0.
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      pixels[at] = (raw[row * (stride + 1) + 1 + i] + predicted) & 0xff;
    }
  }
  return { size: width, pixels };
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('the wheel picture', () => {
  const { size, pixels } = decodePng(readFileSync(join(__dirname, '../assets/color-wheel.png')));
  const radius = size / 2;

  // The picture must show at each point what a touch there picks: same angle and radius rules.
  test.each([
    [0, 0.5],
    [0, 0.98],
    [90, 0.9],
    [-90, 0.9],
    [180, 0.9],
    [45, 0.3],
    [-135, 0.7],
    [0, 0],
  ])('at hue %d and radius %d it shows the colour the wheel reports there', (hue, r) => {
    const theta = (hue * Math.PI) / 180;
    const col = Math.floor(radius + r * radius * Math.cos(theta));
    // Rows grow downward, so the sine is subtracted: with size 512, hue 90 at 0.9 gives floor(256
    // - 230.4) = row 25.
    const row = Math.floor(radius - r * radius * Math.sin(theta));
    const at = (Math.min(row, size - 1) * size + Math.min(col, size - 1)) * 4;
    const expected = channels(hsvToHex({ h: hue, s: 100 * r, v: 100 }));
    const shown = [pixels[at], pixels[at + 1], pixels[at + 2]];
    // The chosen pixel's centre lies slightly off the exact point, so each channel may differ by
    // up to 6.
    shown.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThanOrEqual(6));
    expect(pixels[at + 3]).toBe(255);
  });

  test('outside the disc it is transparent', () => {
    // Byte 3 is the alpha of the top-left pixel; the next check reads that of the bottom-right
    // one.
    expect(pixels[3]).toBe(0);
    expect(pixels[(size * size - 1) * 4 + 3]).toBe(0);
  });
});
