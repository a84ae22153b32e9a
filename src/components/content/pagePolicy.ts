/**
 * Phone side: server HTML (offers, regulations, notices) is shown in a native web view, which
 * would run the page's own scripts. A Content-Security-Policy first in the page's head lets no
 * script of the page run and loads pictures, styles, fonts, frames and media only over https.
 * The web view's own injected script is not the page's and is not held by it.
 */
export const PAGE_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline' https:; " +
  'font-src https: data:; frame-src https:; media-src https:';

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;

function insertAt(page: string, index: number, text: string): string {
  return page.slice(0, index) + text + page.slice(index);
}

/** The page with the policy as the first element of its head (a head is added where none is). */
export function withPagePolicy(page: string): string {
  const head = /<head(?:\s[^>]*)?>/i.exec(page);
  if (head) return insertAt(page, head.index + head[0].length, POLICY_META);
  const html = /<html(?:\s[^>]*)?>/i.exec(page);
  if (html) return insertAt(page, html.index + html[0].length, `<head>${POLICY_META}</head>`);
  const doctype = /<!DOCTYPE[^>]*>/i.exec(page);
  if (doctype) return insertAt(page, doctype.index + doctype[0].length, POLICY_META);
  return POLICY_META + page;
}
