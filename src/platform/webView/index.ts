export { PlatformWebView } from './BrowserWebView';
export type {
  PlatformWebViewProps,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewSource,
} from './types';
