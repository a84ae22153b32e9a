import type { HsvColor } from './HsvColor';
import type { WheelLayout } from './wheelLayoutOf';

export interface WheelTouch {
  /** The colour under the point: hue by angle, saturation by distance, full value. */
  hsv: HsvColor;
  /** Distance from the centre relative to the radius. */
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
  const r = Math.hypot(dx, dy) / layout.radius;
  return { hsv: { h: angle, s: 100 * r, v: 100 }, r, onWheel: r <= 1 };
}
