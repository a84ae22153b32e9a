/** A colour as the wheel reports it. */
export interface HsvColor {
  /** Hue in degrees, -180 to 180: 0 at the right of the wheel, growing counter-clockwise. */
  h: number;
  /** Saturation in percent, 0 to 100. */
  s: number;
  /** Value in percent, 0 to 100; the wheel always gives 100. */
  v: number;
}
