import type { WebViewLoadError } from '../../platform/webView';

export type KelvraWebViewProps = {
  /** An HTML fragment, or a whole page (one that begins with a doctype). */
  html?: string;
  /** Of the view and the page; default "$bgAppColor". */
  backgroundColor?: string;
  /** Default false: the view takes the content's height and scrolls with its parent. */
  scrollEnabled?: boolean;
  /** Called after the view has taken a new height. */
  contentHeightHasSetCallback?: () => void;
  /** Receives every address the page asks to open; without it links do nothing. */
  onOpenUrl?: (url: string) => void;
  onError?: (error: WebViewLoadError) => void;
  onLoadEnd?: () => void;
  /** Further settings of the phone's web view, applied over the above. */
  webViewProps?: Readonly<Record<string, unknown>>;
};
