import type { HsvColor } from './HsvColor';
import type { WheelLayout } from './wheelLayoutOf';

export interface WheelTouch {
  /**
   * The colour drawn under the point: hue by angle, saturation by the distance from the centre
   * relative to the drawn wheel (its rim's colour between the rim and the touch circle), full
   * value.
   */
  hsv: HsvColor;
  /** Distance from the centre relative to the touch circle's radius. */
  r: number;
  /** Inside the touch circle (r at most 1). */
  onWheel: boolean;
}

/** What a touch at a window point means on the wheel. */
export function touchOnWheel(layout: WheelLayout, point: { x: number; y: number }): WheelTouch {
  const dx = point.x - layout.centerX;
  const dy = point.y - layout.centerY;
  // Screen y grows downwards, so the sign turns the angle counter-clockwise: 90 at the top.
  // "+ 0" turns the -0 of a touch right of the centre into 0.
  const angle = (-Math.atan2(dy, dx) * 180) / Math.PI + 0;
  const distance = Math.hypot(dx, dy);
  const r = distance / layout.radius;
  const s = 100 * Math.min(1, distance / layout.wheelRadius);
  return { hsv: { h: angle, s, v: 100 }, r, onWheel: r <= 1 };
}
