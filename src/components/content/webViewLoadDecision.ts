import type { WebViewLoadRequest } from '../../platform/webView';

/** What the themed web view does with a load: show it, give it to its owner, or drop it. */
export type WebViewLoadDecision = 'load' | 'hand-over' | 'refuse';

// The view's own page: an HTML text loads as about:blank (phone) or about:srcdoc (browser).
const OWN_PAGE = /^about:(?:blank|srcdoc)(?:#.*)?$/i;
const HTTPS = /^https:\/\//i;

/**
 * Only the view's own page loads in the view. Every other address (web, mail and phone links, and
 * javascript:, file:, intent: and the like) goes to the owner, which decides where it may open.
 * Frames inside the page are no user's press: https frames load there, anything else is dropped.
 */
export function webViewLoadDecision(request: WebViewLoadRequest): WebViewLoadDecision {
  const url = request.url.trim();
  if (OWN_PAGE.test(url)) return 'load';
  if (!request.isTopFrame) return HTTPS.test(url) ? 'load' : 'refuse';
  return url === '' ? 'refuse' : 'hand-over';
}
