/**
 * The text of a message posted by the frame's own page, or null. Anything can post to the app's
 * window, so the sender must be the frame's window and carry the origin the frame was given
 * ("null" for a srcdoc page, which has no origin of its own).
 */
export function acceptFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  expectedOrigin: string,
): string | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  if (event.origin !== expectedOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}
