import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: an HTML text (its own document) or a web address. */
export type WebViewSource = { html: string } | { uri: string };

/** A load the page or the user asked for, before it happens. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewLoadError {
  /** The error's domain name (as the platform reports it); may be empty. */
  domain: string;
  description: string;
}

/**
 * A call into the shown page. The phone runs `script` in it; the browser, which cannot reach
 * into another site's page, posts `message` to the page's own origin instead.
 */
export interface PagePost {
  script: string;
  message: Readonly<Record<string, string>>;
}

/** What the owner may call on a shown web view. */
export interface PlatformWebViewHandle {
  postToPage(post: PagePost): void;
}

/** An error status of the page's own address (phone only). */
export interface WebViewHttpError {
  statusCode: number;
  description: string;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** Default true. */
  scrollEnabled?: boolean;
  /**
   * Run in every page the view loads (for HTML sources; the browser cannot reach into another
   * site's page). Scripts post text to the app with `window.ReactNativeWebView.postMessage`.
   */
  injectedJavaScript?: string;
  /**
   * Asked before a load; false keeps the view where it is. The browser cannot veto a frame's
   * navigation, so there it is asked for link presses in HTML sources and nothing loads either way.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Text posted by the view's own page; anything else posted to the app is never passed on. */
  onMessage?: (data: string) => void;
  /**
   * The only origin (such as "https://portal.example") whose pages may post to the app and be
   * posted to; null trusts none. Without it the view trusts the origin of its source.
   */
  pageOrigin?: string | null;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** Shown until the page has loaded. */
  renderLoading?: () => ReactElement;
  /** Shown in place of a page that failed to load. */
  renderError?: (error: WebViewLoadError) => ReactElement;
  /** Embedded media may go full screen. */
  allowsFullscreenVideo?: boolean;
  userAgent?: string;
  /** Further settings of the phone library, applied over the above except the safety ones. */
  nativeProps?: Readonly<Record<string, unknown>>;
  /** Told each address the view arrives at (phone only: a frame of another site reports none). */
  onNavigationStateChange?: (url: string) => void;
  /** The page's own address answered with an error status (phone only). */
  onHttpError?: (error: WebViewHttpError) => void;
  ref?: Ref<PlatformWebViewHandle>;
  /** Names the frame for assistive technology in the browser. */
  title?: string;
  testID?: string;
}
