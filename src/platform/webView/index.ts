export { PlatformWebView } from './BrowserWebView';
export type {
  PagePost,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHttpError,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewSource,
} from './types';
