import React from 'react';

import { PlainHtmlText } from '../html/PlainHtmlText';
import { useHtmlRenderer } from '../html/useHtmlRenderer';

export type HtmlTextProps = {
  /** HTML from outside (a server, another client): cleaned before it is drawn. */
  html: string;
  style: { fontSize: number; color: string; lineHeight?: number };
};

/**
 * A short piece of outside HTML drawn as text, with its line breaks: sanitised on the web like a
 * message's HTML, plain text while the renderer cannot be loaded.
 */
export function HtmlText({ html, style }: HtmlTextProps) {
  const renderer = useHtmlRenderer(true);
  if (renderer === 'loading') return null;
  if (renderer === 'failed') return <PlainHtmlText html={html} style={style} />;
  return <renderer.MessageHtml html={html} baseStyle={style} keepLineBreaks />;
}
