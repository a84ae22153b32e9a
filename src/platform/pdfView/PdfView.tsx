import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pagePolicy } from '../pagePolicy';
import { pdfRenderMode } from './pdfAddress';
import { PdfCanvasView } from './PdfCanvasView';
import { PdfFrameView } from './PdfFrameView';
import type { PdfViewProps } from './types';

// The page's policy frames only the hosts the app uses; a document elsewhere gets its link.
const mayFrame = (uri: string) => pagePolicy.allows('frame-src', uri);

/**
 * Browser side of the PDF view: pdf.js for fetched documents, the browser's viewer otherwise, or
 * only the document's link.
 */
export function PdfView(props: PdfViewProps) {
  const mode = pdfRenderMode(props.source, mayFrame);
  const { onError } = props;
  const reported = useRef<string | null>(null);

  useEffect(() => {
    if (mode !== 'unsupported' || reported.current === props.source.uri) return;
    reported.current = props.source.uri;
    onError?.(new Error('Unsupported PDF address'));
  }, [mode, props.source.uri, onError]);

  if (mode === 'inline') return <PdfCanvasView key={props.source.uri} {...props} />;
  if (mode === 'viewer' || mode === 'link') {
    return <PdfFrameView key={props.source.uri} {...props} framed={mode === 'viewer'} />;
  }
  return <View style={props.style} testID={props.testID} />;
}
