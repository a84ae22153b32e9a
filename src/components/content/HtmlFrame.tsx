import React, { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { PlatformWebView } from '../../platform/webView';
import type { WebViewLoadRequest } from '../../platform/webView';
import { Spinner } from '../screen/Spinner';
import { useTheme } from '../theme';
import { fitFrame } from './fitFrame';
import { frameLoadAllowed } from './frameLoadAllowed';
import { useHtmlStyle } from './htmlStyle';

export type HtmlFrameProps = {
  /** The frame's address. */
  src: unknown;
  /** The element's width and height attributes. */
  width?: unknown;
  height?: unknown;
};

// Some embeds serve their player only to a desktop browser.
const FRAME_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';
const HTTPS = /^https:\/\//i;

/** An "iframe" of server HTML, as a web view fitted to the window that loads nothing else. */
export function HtmlFrame({ src, width, height }: HtmlFrameProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { vars } = useTheme();
  const styles = useHtmlStyle();
  const address = typeof src === 'string' ? src.trim() : '';
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => frameLoadAllowed(request.url, address),
    [address],
  );
  // Only https pages are framed, as the browser's cleaning keeps only those.
  if (!HTTPS.test(address)) return null;
  const size = fitFrame(width, height, windowWidth);
  return (
    <PlatformWebView
      source={{ uri: address }}
      style={[styles.frame, size]}
      backgroundColor={vars.$bgAppColor}
      scrollEnabled={false}
      allowsFullscreenVideo
      userAgent={FRAME_USER_AGENT}
      renderLoading={renderSpinner}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      title="Osadzona treść"
      testID="html-frame"
    />
  );
}

const renderSpinner = () => <Spinner />;
