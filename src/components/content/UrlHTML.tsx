import React from 'react';

import { PlainHtmlText } from '../html/PlainHtmlText';
import { useHtmlRenderer } from '../html/useHtmlRenderer';
import type { UrlHTMLProps } from './UrlHTMLProps';

export type { UrlHTMLProps } from './UrlHTMLProps';

/**
 * Server HTML drawn natively: links go through the portal-link router (other addresses open
 * outside), frames are fitted web views, and in the dark theme the portal's blue is recoloured.
 * Nothing shows while the renderer loads on first use; if it cannot load, the plain text does.
 */
export function UrlHTML(props: UrlHTMLProps) {
  const renderer = useHtmlRenderer();
  if (renderer === 'loading') return null;
  if (renderer === 'failed') return <PlainHtmlText html={props.source?.html} />;
  return <renderer.UrlHtmlView {...props} />;
}
