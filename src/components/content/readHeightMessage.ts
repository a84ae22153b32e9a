const PREFIX = 'setHeight';

/** The height in a page's "setHeight<integer>" message; null for any other message. */
export function readHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || data.slice(0, PREFIX.length) !== PREFIX) return null;
  const height = Number.parseInt(data.slice(PREFIX.length), 10);
  // A malformed height would collapse or blow up the view; keep the one it has.
  return Number.isFinite(height) && height >= 0 ? height : null;
}
