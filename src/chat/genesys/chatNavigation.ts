/** What the chat's web view does with an address it is about to load. */
export type ChatLoad = 'load' | 'ignore' | 'outside';

const WEB = /^https?:\/\//i;
const MAIL = /^mailto:/i;
// Addresses that show inside the page and reach nothing outside it.
const INNER = /^(about|data|blob):/i;

/**
 * Files reach the app only through the page's messages, so a download address loads nothing;
 * the page itself and its inner addresses load; other web and mail addresses open outside; any
 * other scheme (file:, intent:, javascript:, tel: ...) neither loads nor opens.
 */
export function chatLoadDecision(url: string, chatPageUrl: string): ChatLoad {
  if (WEB.test(url) && url.endsWith('/download')) return 'ignore';
  if (url === chatPageUrl || INNER.test(url)) return 'load';
  if (WEB.test(url) || MAIL.test(url)) return 'outside';
  return 'ignore';
}
