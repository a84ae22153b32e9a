import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptFrameMessage } from './acceptFrameMessage';
import { frameSetupFor, LINK_MESSAGE_PREFIX } from './frameSetup';
import type { PlatformWebViewProps } from './types';

const NOT_A_WEB_ADDRESS = { domain: 'WebView', description: 'Unsupported address' };

function appOrigin(): string {
  return typeof window === 'undefined' ? 'null' : window.location.origin;
}

/** Browser side: a sandboxed frame that can open nothing by itself and talks only to the app. */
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
  title,
  testID,
  pageOrigin,
  ref,
}: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loadedSetup, setLoadedSetup] = useState<unknown>(null);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const setup = useMemo(
    () =>
      frameSetupFor(
        html !== undefined ? { html } : { uri: uri ?? '' },
        injectedJavaScript,
        appOrigin(),
      ),
    [html, uri, injectedJavaScript],
  );
  // A frame whose source is not of the trusted origin is neither heard nor told anything.
  const trusted = pageOrigin === undefined || setup?.expectedOrigin === pageOrigin;

  useImperativeHandle(
    ref,
    () => ({
      postToPage(post) {
        // Only a page of a known site is told anything, and only at its own origin.
        if (!setup || setup.src === undefined || setup.expectedOrigin === 'null' || !trusted)
          return;
        frameRef.current?.contentWindow?.postMessage({ ...post.message }, setup.expectedOrigin);
      },
    }),
    [setup, trusted],
  );

  // The listener stays for the frame's life; the owner's callbacks may change at every render.
  const callbacks = useRef({ onShouldStartLoadWithRequest, onMessage, onError });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onMessage, onError };
  });

  useEffect(() => {
    if (!setup) {
      callbacks.current.onError?.(NOT_A_WEB_ADDRESS);
      return undefined;
    }
    if (!trusted) return undefined;
    const listener = (event: MessageEvent) => {
      const data = acceptFrameMessage(event, frameRef.current?.contentWindow, setup.expectedOrigin);
      if (data === null) return;
      if (setup.scripted && data.startsWith(LINK_MESSAGE_PREFIX)) {
        // The press was already stopped in the page; the owner decides where it goes.
        const url = data.slice(LINK_MESSAGE_PREFIX.length);
        callbacks.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
        return;
      }
      callbacks.current.onMessage?.(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [setup, trusted]);

  const boxStyle = [styles.box, backgroundColor === undefined ? null : { backgroundColor }, style];
  if (!setup) {
    return (
      <View style={boxStyle} testID={testID}>
        {renderError?.(NOT_A_WEB_ADDRESS)}
      </View>
    );
  }
  const loaded = loadedSetup === setup;
  return (
    <View style={boxStyle} testID={testID}>
      <iframe
        ref={frameRef}
        title={title ?? ''}
        srcDoc={setup.srcDoc}
        src={setup.src}
        sandbox={setup.sandbox}
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        allowFullScreen={allowsFullscreenVideo}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => {
          setLoadedSetup(setup);
          onLoadEnd?.();
        }}
        style={{
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
          backgroundColor,
        }}
        data-testid={testID === undefined ? undefined : `${testID}-frame`}
      />
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
