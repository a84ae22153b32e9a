import type { HsvColor } from './HsvColor';
import type { WheelLayout } from './wheelLayoutOf';

/**
 * The point of the drawn wheel that shows a colour, from the wheel's top-left corner: the thumb
 * is centred on it (a fully saturated colour on the drawn rim). Value plays no part in the
 * position.
 */
export function thumbPointOfColor(
  layout: Pick<WheelLayout, 'width' | 'height' | 'wheelRadius'>,
  hsv: HsvColor,
): { x: number; y: number } {
  const rho = (Math.min(100, Math.max(0, hsv.s)) / 100) * layout.wheelRadius;
  const theta = (hsv.h * Math.PI) / 180;
  return {
    x: layout.width / 2 + rho * Math.cos(theta),
    y: layout.height / 2 - rho * Math.sin(theta),
  };
}
