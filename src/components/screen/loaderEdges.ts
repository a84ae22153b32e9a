export interface LoaderInsets {
  top: number;
  bottom: number;
}

// The header row is 55 high with a border of 1; the overlay starts a little higher, at 53,
// so no seam of the screen shows between the two.
const BELOW_HEADER = 53;

/** Top and bottom edges of the busy overlay inside its screen. */
export function loaderEdges(
  insets: LoaderInsets | null,
  fullScreen: boolean,
  withInsets: boolean,
): LoaderInsets {
  const top = withInsets ? (insets?.top ?? 0) : 0;
  const bottom = withInsets ? (insets?.bottom ?? 0) : 0;
  return { top: fullScreen ? top : top + BELOW_HEADER, bottom };
}
