import DOMPurify from 'dompurify';

import { pagePolicy } from '../../platform/pagePolicy';
import type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';

// Links and sources may be http(s), mailto, tel or relative; javascript:, data: and the like go.
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const HTTPS = /^https:\/\//i;
const FRAME_ATTR = ['allow', 'allowfullscreen', 'frameborder', 'scrolling'];
// Only name/content and charset meta elements: http-equiv (refresh and the like) stays out.
const META_ATTR = ['charset', 'content'];

/** Browser side: server HTML is cleaned by DOMPurify before anything renders it. */
export function sanitizeHtml(html: string, options?: SanitizeHtmlOptions): string {
  if (!DOMPurify.isSupported) return stripTags(html);
  const frames = options?.allowIframes === true;
  const whole = options?.wholeDocument === true;
  if (!frames && !whole) {
    // FORCE_BODY: a style element at the start of a fragment would otherwise be dropped.
    return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: ALLOWED_URI, FORCE_BODY: true });
  }
  const root = DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    FORCE_BODY: !whole,
    WHOLE_DOCUMENT: whole,
    ADD_TAGS: [...(frames ? ['iframe'] : []), ...(whole ? ['meta'] : [])],
    ADD_ATTR: [...(frames ? FRAME_ATTR : []), ...(whole ? META_ATTR : [])],
    RETURN_DOM: true,
  });
  if (!root) return '';
  // Only https frames of the hosts the page's policy lets it frame; the browser would refuse
  // the others anyway.
  root.querySelectorAll('iframe').forEach((frame) => {
    const src = frame.getAttribute('src') ?? '';
    if (!HTTPS.test(src) || !pagePolicy.allows('frame-src', src)) frame.remove();
  });
  // Under WHOLE_DOCUMENT the root is the html element; the doctype is written back by hand.
  return whole ? `<!DOCTYPE html>\n${root.outerHTML}` : root.innerHTML;
}

// Without a DOM nothing can be parsed safely; keep only the text.
function stripTags(html: string): string {
  return html.replace(/<[^>]*>?/g, '');
}

export type { SanitizeHtmlOptions } from './SanitizeHtmlOptions';
