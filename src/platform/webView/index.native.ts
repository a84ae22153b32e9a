export { PlatformWebView } from './NativeWebView';
export type {
  PlatformWebViewProps,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewSource,
} from './types';
