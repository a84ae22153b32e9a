import type { HsvColor } from './HsvColor';
import type { WheelLayout } from './wheelLayoutOf';

/**
 * The point of a colour on the wheel, from the wheel's top-left corner: the thumb is centred on
 * it. Value plays no part in the position.
 */
export function thumbPointOfColor(
  layout: Pick<WheelLayout, 'width' | 'height' | 'radius'>,
  hsv: HsvColor,
): { x: number; y: number } {
  const rho = (hsv.s / 100) * layout.radius;
  const theta = (hsv.h * Math.PI) / 180;
  return {
    x: layout.width / 2 + rho * Math.cos(theta),
    y: layout.height / 2 - rho * Math.sin(theta),
  };
}
