import DOMPurify from 'dompurify';

import type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';

// Links and sources may be http(s), mailto, tel or relative; javascript:, data: and the like go.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const HTTPS = /^https:\/\//i;

/** Browser side: server HTML is cleaned by DOMPurify before anything renders it. */
export function sanitizeHtml(html: string, options?: SanitizeHtmlOptions): string {
  if (!DOMPurify.isSupported) return stripTags(html);
  if (!options?.allowIframes) {
    return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: ALLOWED_URI });
  }
  const body = DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'scrolling'],
    RETURN_DOM: true,
  });
  if (!body) return '';
  body.querySelectorAll('iframe').forEach((frame) => {
    if (!HTTPS.test(frame.getAttribute('src') ?? '')) frame.remove();
  });
  return body.innerHTML;
}

// Without a DOM nothing can be parsed safely; keep only the text.
function stripTags(html: string): string {
  return html.replace(/<[^>]*>?/g, '');
}

export type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';
