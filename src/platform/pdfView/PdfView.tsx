import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pdfRenderMode } from './pdfAddress';
import { PdfCanvasView } from './PdfCanvasView';
import { PdfFrameView } from './PdfFrameView';
import type { PdfViewProps } from './types';

/** Browser side of the PDF view: pdf.js for fetched documents, the browser's viewer otherwise. */
export function PdfView(props: PdfViewProps) {
  const mode = pdfRenderMode(props.source);
  const { onError } = props;
  const reported = useRef<string | null>(null);

  useEffect(() => {
    if (mode !== 'unsupported' || reported.current === props.source.uri) return;
    reported.current = props.source.uri;
    onError?.(new Error('Unsupported PDF address'));
  }, [mode, props.source.uri, onError]);

  if (mode === 'inline') return <PdfCanvasView key={props.source.uri} {...props} />;
  if (mode === 'viewer') return <PdfFrameView key={props.source.uri} {...props} />;
  return <View style={props.style} testID={props.testID} />;
}
