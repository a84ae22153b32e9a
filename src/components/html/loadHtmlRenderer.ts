import { reportError } from '../../api/reportError';

export type HtmlRenderer = typeof import('./htmlRenderer');

let loaded: HtmlRenderer | null = null;
let loading: Promise<HtmlRenderer> | null = null;

/**
 * The views that draw or clean server HTML (react-native-render-html, DOMPurify), fetched on
 * first use. This is the only import of them: anything else reaching them statically would put
 * the libraries back into the start-up bundle of the web export.
 */
export function loadHtmlRenderer(): Promise<HtmlRenderer> {
  if (loading === null) {
    const attempt = import('./htmlRenderer').then((renderer) => {
      loaded = renderer;
      return renderer;
    });
    loading = attempt;
    // A failed chunk load (connection lost) may succeed on a later view.
    attempt.catch((error: unknown) => {
      if (loading === attempt) loading = null;
      reportError(error, 'loadHtmlRenderer');
    });
  }
  return loading;
}

/** The renderer when it has arrived, so views mounted later draw at once. */
export function loadedHtmlRenderer(): HtmlRenderer | null {
  return loaded;
}
