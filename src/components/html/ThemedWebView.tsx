/*
 * Turns an HTML text into one themed page, shows it in the platform's web view and sizes that view
 * to the page's content. Heights reported by the page come in through onMessage, which stores them
 * and, by way of a counter and an effect, tells the caller. Requests to load an address are judged
 * by webViewLoadDecision: the view loads them, passes the address to the caller or does neither.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { PlatformWebView } from '../../platform/webView';
import type { WebViewLoadRequest } from '../../platform/webView';
import { buildWebViewPage } from '../content/buildWebViewPage';
import { HEIGHT_SCRIPT } from '../content/heightScript';
import type { KelvraWebViewProps } from '../content/KelvraWebViewProps';
import { readHeightMessage } from '../content/readHeightMessage';
import { webViewLoadDecision } from '../content/webViewLoadDecision';
import { Spinner } from '../screen/Spinner';
import { makeStyles, useTheme } from '../theme';

/** What `KelvraWebView` shows once the HTML renderer (and its cleaning) has arrived. */
export function ThemedWebView({
  html = '',
  backgroundColor,
  scrollEnabled = false,
  contentHeightHasSetCallback,
  onOpenUrl,
  onError,
  onLoadEnd,
  webViewProps,
}: KelvraWebViewProps) {
  const { vars } = useTheme();
  const styles = useStyles();
  const background = backgroundColor ?? vars.$bgAppColor;
  const page = useMemo(() => buildWebViewPage(html, vars, background), [html, vars, background]);
  const source = useMemo(() => ({ html: page }), [page]);

  const [contentHeight, setContentHeight] = useState(() => Dimensions.get('screen').height / 2);
  // Mirrors the state so that onMessage, created once with no dependencies, compares with the
  // current height and not with the first one.
  const heightRef = useRef(contentHeight);
  // Counts heights taken from the page, so the callback runs once each, after it is applied.
  const [heightsTaken, setHeightsTaken] = useState(0);
  const callbacks = useRef({ contentHeightHasSetCallback, onOpenUrl });
  // Runs after every render and stands before the height effect, so a height applied in the same
  // render reaches the newest callback.
  useEffect(() => {
    callbacks.current = { contentHeightHasSetCallback, onOpenUrl };
  });

  useEffect(() => {
    // Zero means the first mount, when the height is still the half-screen guess and there is
    // nothing to tell.
    if (heightsTaken > 0) callbacks.current.contentHeightHasSetCallback?.();
  }, [heightsTaken]);

  const onMessage = useCallback((data: string) => {
    const height = readHeightMessage(data);
    // A repeated height stops here: from a guess of 400, messages 620, 620 resize the view and
    // call back once.
    if (height === null || height === heightRef.current) return;
    heightRef.current = height;
    setContentHeight(height);
    setHeightsTaken((count) => count + 1);
  }, []);

  const onShouldStartLoadWithRequest = useCallback((request: WebViewLoadRequest) => {
    const decision = webViewLoadDecision(request);
    if (decision === 'hand-over') callbacks.current.onOpenUrl?.(request.url.trim());
    return decision === 'load';
  }, []);

  return (
    <PlatformWebView
      source={source}
      style={[styles.view, { height: contentHeight, backgroundColor: background }]}
      backgroundColor={background}
      scrollEnabled={scrollEnabled}
      injectedJavaScript={HEIGHT_SCRIPT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onError={onError}
      renderLoading={renderSpinner}
      renderError={(error) => <Text style={styles.error}>{error.domain}</Text>}
      nativeProps={webViewProps}
      title="Treść"
      testID="kelvra-web-view"
    />
  );
}

const renderSpinner = () => <Spinner />;

const useStyles = makeStyles((vars) => ({
  view: { width: '100%' },
  error: { color: vars.$textColor, padding: 10 },
}));
