import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { PdfViewProps } from './types';

/**
 * Browser side for a document on another host: the browser's own viewer gets the plain address
 * (no headers go along). Browsers without a built-in viewer (most phones) get the link instead,
 * and so does a document on a host the page may not frame (`framed` false), which gets only it.
 * Keyed by address by its parent, so a new document starts with the spinner again.
 */
export function PdfFrameView({
  source,
  spinnerColor,
  onLoad,
  style,
  testID,
  framed = true,
}: PdfViewProps & { framed?: boolean }) {
  const [loading, setLoading] = useState(framed);
  const { uri } = source;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {framed ? (
        <iframe
          src={uri}
          title="Dokument PDF"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          data-testid="pdf-frame"
          onLoad={() => {
            setLoading(false);
            onLoad?.();
          }}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} accessibilityLabel="Ładowanie dokumentu">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
      <View style={styles.linkRow}>
        <a
          href={uri}
          target="_blank"
          rel="noopener noreferrer"
          style={LINK_STYLE}
          data-testid="pdf-open-outside"
        >
          <Text style={[styles.linkText, { color: spinnerColor }]}>
            {framed
              ? 'Nie widzisz dokumentu? Otwórz go w nowej karcie'
              : 'Otwórz dokument w nowej karcie'}
          </Text>
        </a>
      </View>
    </View>
  );
}

const FRAME_STYLE: React.CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  width: '100%',
  border: 0,
};

const LINK_STYLE: React.CSSProperties = { textDecoration: 'underline' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  linkRow: { paddingVertical: 10, paddingHorizontal: 15, alignItems: 'center' },
  linkText: { fontSize: 14, textAlign: 'center' },
});
