/**
 * A touch's point in window coordinates. On a phone `pageX`/`pageY` already are; in the browser
 * they count from the document's corner, so the page scroll is taken off to meet the viewport
 * coordinates that measuring gives.
 */
export function windowPointOf(nativeEvent: { pageX: number; pageY: number }): {
  x: number;
  y: number;
} {
  const page = globalThis as { scrollX?: unknown; scrollY?: unknown };
  const scrollX = typeof page.scrollX === 'number' ? page.scrollX : 0;
  const scrollY = typeof page.scrollY === 'number' ? page.scrollY : 0;
  return { x: nativeEvent.pageX - scrollX, y: nativeEvent.pageY - scrollY };
}
