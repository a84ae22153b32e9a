import type { HsvColor } from './HsvColor';
import { isColorText } from './isColorText';

/**
 * The HSV colour of a "#rrggbb" text, with the hue in the wheel's range (-180, 180];
 * null for a text that is not such a colour.
 */
export function hexToHsv(text: unknown): HsvColor | null {
  if (!isColorText(text)) return null;
  const r = parseInt(text.slice(1, 3), 16) / 255;
  const g = parseInt(text.slice(3, 5), 16) / 255;
  const b = parseInt(text.slice(5, 7), 16) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  let hue = 0;
  if (delta > 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  hue = ((hue % 360) + 360) % 360;
  if (hue > 180) hue -= 360;
  return { h: hue, s: max === 0 ? 0 : (delta / max) * 100, v: max * 100 };
}
