/*
 * Shows a PDF on a phone in one of three ways, chosen from the mode `pdfRenderMode` gives and from
 * the platform. An unsupported address leaves an empty view and an error, iOS gets a web view, and
 * other platforms get a placeholder that may carry a link out. Only the web view raises load
 * events of its own, so for the other two the effect in `PdfView` calls the callbacks.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';

import { outsideBrowser } from '../browser';
import { pdfRenderMode } from './pdfAddress';
import type { PdfViewProps } from './types';

/**
 * Phone side. iOS's web view draws PDFs itself and sends the headers with the first request;
 * Android's web view cannot draw a PDF, so there a document on another host is offered to the
 * browser, and one that needs the session is left to the viewer's download.
 */
export function PdfView(props: PdfViewProps) {
  const mode = pdfRenderMode(props.source);
  const { onError, onLoad } = props;
  const unsupported = mode === 'unsupported';
  const placeholder = Platform.OS !== 'ios';

  // The unsupported case is tested first, so such an address on Android reports an error and no
  // load. The address is a dependency although the body does not read it: a new document must
  // report again. A callback with a new identity also runs this again.
  useEffect(() => {
    if (unsupported) onError?.(new Error('Unsupported PDF address'));
    else if (placeholder) onLoad?.();
  }, [unsupported, placeholder, props.source.uri, onError, onLoad]);

  if (unsupported) return <View style={props.style} testID={props.testID} />;
  if (placeholder) return <PdfPlaceholder {...props} canOpenOutside={mode === 'viewer'} />;
  return <IosPdfView {...props} />;
}

function IosPdfView({ source, spinnerColor, onLoad, onError, style, testID }: PdfViewProps) {
  const { uri } = source;
  // Headers go along only when `inline` is exactly true; otherwise the web view gets the bare
  // address, even if the source has headers. Spreading missing headers gives an empty object.
  const webSource = source.inline === true ? { uri, headers: { ...source.headers } } : { uri };

  // Links inside the document leave the viewer for the browser rather than replacing it.
  const onShouldStartLoad = (request: WebViewNavigation) => {
    // The document's own first load passes through this handler too, so its address must be let in
    // or nothing would show. The match is exact.
    if (request.url === uri || request.url === 'about:blank') return true;
    // Only http and https links are passed on; a mailto: link, for example, is refused and opens
    // nothing. A failed open is swallowed to avoid an unhandled rejection.
    if (/^https?:\/\//i.test(request.url)) outsideBrowser.open(request.url).catch(() => undefined);
    return false;
  };

  return (
    <WebView
      source={webSource}
      originWhitelist={['https://*', 'http://*', 'data:*']}
      javaScriptEnabled={false}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      )}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onLoadEnd={() => onLoad?.()}
      onError={(event) => onError?.(event.nativeEvent.description)}
      onHttpError={(event) =>
        onError?.(`PDF request failed with HTTP status ${event.nativeEvent.statusCode}`)
      }
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

/**
 * `canOpenOutside` is true only for the 'viewer' mode; otherwise the message stands alone, without
 * a link that would open the address outside the app.
 */
function PdfPlaceholder({
  source,
  spinnerColor,
  textColor,
  style,
  testID,
  canOpenOutside,
}: PdfViewProps & { canOpenOutside: boolean }) {
  return (
    <View style={[styles.fill, styles.placeholder, style]} testID={testID}>
      <Text style={[styles.text, { color: textColor }]}>
        Podgląd dokumentu nie jest dostępny na tym urządzeniu.
      </Text>
      {canOpenOutside ? (
        <Pressable
          onPress={() => outsideBrowser.open(source.uri).catch(() => undefined)}
          accessibilityRole="link"
          testID="pdf-open-outside"
        >
          <Text style={[styles.text, styles.link, { color: spinnerColor }]}>
            Otwórz dokument w przeglądarce
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The spinner is laid over the whole area, so it does not push the web view down while the
 * document loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', paddingTop: 20 },
  placeholder: { padding: 20 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  link: { textDecorationLine: 'underline' },
});
