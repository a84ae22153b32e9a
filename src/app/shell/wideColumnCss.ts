import { darkTheme, lightTheme } from '../../components/theme';
import { THEME_ATTRIBUTE } from '../launch/pageChoice';

/**
 * A browser window wider than this draws the app in one centred column of `COLUMN_WIDTH`, as tall
 * as the window; a narrower window (a phone's browser) is filled as before.
 */
export const WIDE_WINDOW_ABOVE = 500;
export const COLUMN_WIDTH = 430;
export const WIDE_WINDOW_QUERY = `(min-width: ${WIDE_WINDOW_ABOVE + 1}px)`;
export const WIDE_COLUMN_STYLE_ID = 'wide-column';

// The browser's modals are drawn in bare elements of their own appended to the body; the root
// and the page's own elements (file inputs, download links) all have an id or are no div.
const MODAL_LAYERS = 'body>div:not([id]):not([class])';

/**
 * The page's rules for a wide window, in the page's HTML so that the first view is drawn in the
 * column before any code runs. The column is moved into the middle by a transform, not a margin:
 * the app measures views by their offsets, which leave transforms out, so every measurement
 * counts from the column's corner, as the modals' layers (moved the same way) place what they
 * hold. Each layer is the frame of its fixed content; an empty one takes no taps.
 */
export function wideColumnCss(): string {
  const half = COLUMN_WIDTH / 2;
  const frame =
    `width:${COLUMN_WIDTH}px;overflow:hidden;` +
    `transform:translateX(calc(50vw - ${half}px));` +
    // Whole pixels keep the text sharp where the browser can round.
    `transform:translateX(round(down,calc(50vw - ${half}px),1px))`;
  const edge = (colour: string) => `box-shadow:0 0 0 1px ${colour}`;
  return (
    `@media ${WIDE_WINDOW_QUERY}{` +
    `#root{${frame};${edge(lightTheme.$itemBorderColor)}}` +
    `html[${THEME_ATTRIBUTE}="dark"] #root{${edge(darkTheme.$itemBorderColor)}}` +
    `${MODAL_LAYERS}{position:fixed;top:0;bottom:0;left:0;${frame};pointer-events:none}` +
    `${MODAL_LAYERS}>*{pointer-events:auto}` +
    `}`
  );
}
