import type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';

/**
 * Phone side: the HTML goes to the native renderer, which builds views from the markup and never
 * runs scripts or loads frames, so there is nothing to strip. A caller that hands HTML to a web
 * view must not rely on this.
 */
export function sanitizeHtml(html: string, options?: SanitizeHtmlOptions): string {
  void options;
  return html;
}

export type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';
