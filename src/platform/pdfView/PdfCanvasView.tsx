import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PDFDocumentLoadingTask, RenderTask } from 'pdfjs-dist';

import { loadPdfjs } from './loadPdfjs';
import { readPdfBytes } from './readPdfBytes';
import type { PdfViewProps } from './types';

// Sharper pages on dense screens without letting a long document eat the memory.
const MAX_PIXEL_RATIO = 2;
const FALLBACK_WIDTH = 360;

/**
 * Browser side for documents the app fetches itself: pdf.js draws each page on a canvas. Keyed by
 * address by its parent, so a new document starts with the spinner again.
 */
export function PdfCanvasView({
  source,
  spinnerColor,
  onLoad,
  onError,
  style,
  testID,
}: PdfViewProps) {
  const holder = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  }, [onLoad, onError]);

  const { uri } = source;
  // A key of primitives, so a parent's new (equal) source object does not fetch again.
  const headersKey = JSON.stringify(source.headers ?? {});

  useEffect(() => {
    const host = holder.current;
    if (!host) return undefined;
    const controller = new AbortController();
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    let renderTask: RenderTask | null = null;
    host.replaceChildren();

    const run = async () => {
      const headers = JSON.parse(headersKey) as Record<string, string>;
      // The library chunk loads while the document downloads.
      const [bytes, pdfjs] = await Promise.all([
        readPdfBytes(
          { uri, headers, inline: true },
          {
            fetch: (input, init) => fetch(input, init),
            atob: (text) => atob(text),
            signal: controller.signal,
          },
        ),
        loadPdfjs(),
      ]);
      if (cancelled) return;
      task = pdfjs.getDocument({
        data: bytes,
        // No code generated from the document's contents, and no form scripts.
        isEvalSupported: false,
        enableXfa: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      const doc = await task.promise;
      const width = host.clientWidth || FALLBACK_WIDTH;
      const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      if (doc.numPages === 0) {
        setLoading(false);
        callbacks.current.onLoad?.();
      }
      for (let number = 1; number <= doc.numPages; number += 1) {
        if (cancelled) return;
        const page = await doc.getPage(number);
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Strona ${number} z ${doc.numPages}`);
        canvas.setAttribute('data-testid', 'pdf-page');
        Object.assign(canvas.style, CANVAS_STYLE);
        host.appendChild(canvas);
        renderTask = page.render({ canvas, viewport });
        await renderTask.promise;
        renderTask = null;
        page.cleanup();
        if (number === 1) {
          // The first page is enough to read; the rest follow below it.
          setLoading(false);
          callbacks.current.onLoad?.();
        }
      }
    };

    run().catch((error: unknown) => {
      if (cancelled) return;
      setLoading(false);
      callbacks.current.onError?.(error);
    });

    return () => {
      cancelled = true;
      controller.abort();
      renderTask?.cancel();
      void task?.destroy();
    };
  }, [uri, headersKey]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <div ref={holder} style={PAGES_STYLE} data-testid="pdf-pages" />
      {loading ? (
        <View style={styles.spinner} accessibilityLabel="Ładowanie dokumentu">
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const PAGES_STYLE: React.CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
};

const CANVAS_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  height: 'auto',
  marginBottom: '8px',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
