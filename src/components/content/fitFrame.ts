export interface FrameSize {
  width: number;
  height: number;
}

// Side margins of the content the frame stands in.
const SIDE_MARGINS = 30;
// Shape given to a frame that names no height (most embeds are videos).
const VIDEO_RATIO = 9 / 16;

function readSize(value: unknown): number | null {
  const size = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(size) && size > 0 ? size : null;
}

/**
 * The size of an embedded frame from its width and height attributes: scaled down, in its own
 * ratio, when wider than the window less the margins. A frame without a width takes the available
 * width; one without a height is given a video's shape.
 */
export function fitFrame(width: unknown, height: unknown, windowWidth: number): FrameSize {
  const available = Math.max(windowWidth - SIDE_MARGINS, 0);
  const ownWidth = readSize(width) ?? available;
  const ownHeight = readSize(height) ?? ownWidth * VIDEO_RATIO;
  if (ownWidth > available) {
    return { width: available, height: (available / ownWidth) * ownHeight };
  }
  return { width: ownWidth, height: ownHeight };
}
