import React from 'react';

import { PlainHtmlText } from '../html/PlainHtmlText';
import { useHtmlRenderer } from '../html/useHtmlRenderer';
import type { KelvraWebViewProps } from './KelvraWebViewProps';

export type { KelvraWebViewProps } from './KelvraWebViewProps';

/**
 * HTML in a page styled with the current theme, as tall as its content. The page is cleaned
 * by the HTML renderer's sanitiser, so nothing shows while that loads on first use; if it
 * cannot load, the plain text does.
 */
export function KelvraWebView(props: KelvraWebViewProps) {
  const renderer = useHtmlRenderer();
  if (renderer === 'loading') return null;
  if (renderer === 'failed') return <PlainHtmlText html={props.html} />;
  return <renderer.ThemedWebView {...props} />;
}

export default KelvraWebView;
