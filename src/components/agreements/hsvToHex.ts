/*
 * Turns an HSV colour into hex text: unusable numbers get defaults, saturation and value are
 * clamped to 0-1, and the hue's 60-degree sector decides which channel gets the larger share.
 */
import type { HsvColor } from './HsvColor';

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value)) / 100;
}

function channelHex(fraction: number): string {
  return Math.round(fraction * 255)
    .toString(16)
    .padStart(2, '0');
}

/** "#rrggbb" (lower case) of an HSV colour; any hue is taken modulo 360. */
export function hsvToHex({ h, s, v }: HsvColor): string {
  // The second remainder handles negative hues: -90 becomes 270.
  const hue = ((finiteOr(h, 0) % 360) + 360) % 360;
  const saturation = clampPercent(finiteOr(s, 0));
  const value = clampPercent(finiteOr(v, 100));
  const chroma = value * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = value - chroma;
  const sectors: [number, number, number][] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  // Hue 270 at full saturation and value falls in sector 4, giving (0.5, 0, 1), so "#8000ff".
  const [r, g, b] = sectors[Math.floor(hue / 60) % 6];
  return `#${channelHex(r + base)}${channelHex(g + base)}${channelHex(b + base)}`;
}
