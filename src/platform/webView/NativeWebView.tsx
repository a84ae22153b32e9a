import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

import { isFromOrigin } from './senderOrigin';
import type { PlatformWebViewProps } from './types';

/** Phone side: react-native-webview, asked before every load. */
export function PlatformWebView({
  source,
  style,
  backgroundColor,
  scrollEnabled = true,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onError,
  renderLoading,
  renderError,
  allowsFullscreenVideo = false,
  userAgent,
  nativeProps,
  testID,
  onNavigationStateChange,
  onHttpError,
  pageOrigin,
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The address the view last reported arriving at or starting to load: calls go into whatever
  // page is shown, so with `pageOrigin` they go only while that page is of it.
  const shownUrl = useRef('');
  const trusts = (sender: unknown) => pageOrigin === undefined || isFromOrigin(sender, pageOrigin);
  const track = (url: unknown) => {
    if (typeof url === 'string') shownUrl.current = url;
  };
  useImperativeHandle(
    ref,
    () => ({
      postToPage(post) {
        if (!trusts(shownUrl.current)) return;
        view.current?.injectJavaScript(post.script);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `trusts` reads only `pageOrigin`
    [pageOrigin],
  );
  return (
    <WebView
      ref={view}
      originWhitelist={ALL_ORIGINS}
      automaticallyAdjustContentInsets
      contentInsetAdjustmentBehavior="automatic"
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      renderError={
        renderError
          ? (domain: string | undefined, _code: number, description: string) =>
              renderError({ domain: domain ?? '', description })
          : undefined
      }
      scrollEnabled={scrollEnabled}
      style={[backgroundColor === undefined ? null : { backgroundColor }, style]}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      userAgent={userAgent}
      testID={testID}
      {...(nativeProps as Partial<WebViewProps> | undefined)}
      // Below the owner's extra settings: these keep every load asked about and no second window.
      source={source}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              // Android reports no frame; what it asks about is the top frame.
              isTopFrame: request.isTopFrame !== false,
            })
          : true
      }
      onMessage={(event) => {
        // The sender as the view reports it: the posting frame's address (iOS) or origin (Android).
        if (!trusts(event.nativeEvent.url)) return;
        onMessage?.(String(event.nativeEvent.data));
      }}
      onLoadStart={(event) => track(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        track(event.nativeEvent.url);
        onLoadEnd?.();
      }}
      onNavigationStateChange={(state) => {
        track(state.url);
        onNavigationStateChange?.(state.url);
      }}
      onHttpError={
        onHttpError
          ? (event) =>
              onHttpError({
                statusCode: event.nativeEvent.statusCode,
                description: event.nativeEvent.description ?? '',
              })
          : undefined
      }
      onError={(event) =>
        onError?.({
          domain: event.nativeEvent.domain ?? '',
          description: event.nativeEvent.description ?? '',
        })
      }
    />
  );
}

const ALL_ORIGINS = ['*'];
