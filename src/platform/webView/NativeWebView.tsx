import React, { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';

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
  ref,
}: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postToPage(post) {
        view.current?.injectJavaScript(post.script);
      },
    }),
    [],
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
      onMessage={(event) => onMessage?.(String(event.nativeEvent.data))}
      onLoadEnd={() => onLoadEnd?.()}
      onNavigationStateChange={
        onNavigationStateChange ? (state) => onNavigationStateChange(state.url) : undefined
      }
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
