export { PlatformWebView } from './NativeWebView';
export type {
  PagePost,
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewHttpError,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewSource,
} from './types';
