/** A view's rectangle in window coordinates, as `measureInWindow` gives it. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the wheel sits in the window and how large its touch circle is. */
export interface WheelLayout {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Half the smaller side: the touch circle. */
  radius: number;
  /**
   * The drawn wheel's radius, half a thumb inside the touch circle, so that a thumb on the rim
   * stays in the area: saturation runs from its centre to its rim.
   */
  wheelRadius: number;
  centerX: number;
  centerY: number;
}

/**
 * The wheel's geometry from its measured rectangle and the thumb's size. The origin is taken
 * modulo the wheel's width and the window's height: a modal that is still sliding in reports its
 * content a whole window lower than where it comes to rest. Null while the area has no size, or
 * no room for a wheel beside the thumb.
 */
export function wheelLayoutOf(
  rect: WindowRect,
  windowHeight: number,
  thumbSize = 0,
): WheelLayout | null {
  const { x, y, width, height } = rect;
  if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0) return null;
  const radius = Math.min(width, height) / 2;
  const wheelRadius = radius - Math.max(0, thumbSize) / 2;
  if (!(wheelRadius > 0)) return null;
  const left = x % width;
  const top = windowHeight > 0 ? y % windowHeight : y;
  return {
    left,
    top,
    width,
    height,
    radius,
    wheelRadius,
    centerX: left + width / 2,
    centerY: top + height / 2,
  };
}
