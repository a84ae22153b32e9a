/** Where the face stands while dragged: between shut (0) and fully open (-openWidth). */
export function dragOffset(start: number, dx: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, start + dx));
}

/** Where the face settles when let go: open once dragged past half the way, else shut. */
export function settledOffset(offset: number, openWidth: number): number {
  return offset <= -openWidth / 2 ? -openWidth : 0;
}

/** Only a drag that is more sideways than up or down, and longer than a tap's wobble, is a swipe. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}
