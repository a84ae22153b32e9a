export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

// Kept clear of the window's edges.
const EDGE = 8;

/**
 * Where a pop-over of the given size stands beside its anchor (window coordinates): under it,
 * centred on it, or above it when it would not fit below; always inside the window.
 */
export function anchoredPosition(
  anchor: AnchorFrame,
  size: WindowSize,
  window: WindowSize,
): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - size.width / 2;
  const left = Math.max(EDGE, Math.min(centred, window.width - size.width - EDGE));
  const below = anchor.y + anchor.height;
  const fitsBelow = below + size.height <= window.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, anchor.y - size.height);
  return { left: Math.max(0, left), top };
}
