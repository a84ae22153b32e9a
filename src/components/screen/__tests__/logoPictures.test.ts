import { readFileSync } from 'node:fs';
import path from 'node:path';

// The PNG reader the Expo tooling installs (the picture scripts use it too).
const { PNG } = require('pngjs') as {
  PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
};

// The header draws the pictures in a 139 x 32 frame and the first view in a 240 x 56 one, both
// centred: what is painted must stand in the middle of the picture for the logo to be centred.
test.each(['logo-light.png', 'logo-dark.png'])(
  '%s paints the flame and the word in its middle, in the header frame’s proportions',
  (file) => {
    const picture = PNG.sync.read(readFileSync(path.join(__dirname, '..', 'assets', file)));
    let left = picture.width;
    let right = 0;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        if (picture.data[(y * picture.width + x) * 4 + 3] === 0) continue;
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
      }
    }
    expect(right).toBeGreaterThan(left);
    // Within one pixel of the picture, half a pixel as the header draws it.
    expect(Math.abs((left + right) / 2 - picture.width / 2)).toBeLessThanOrEqual(1);
    expect(picture.width / picture.height).toBeCloseTo(139 / 32, 1);
  },
);
