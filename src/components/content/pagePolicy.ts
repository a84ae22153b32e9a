import { leadingDoctypeEnd } from './leadingDoctype';

/**
 * Phone side: server HTML (offers, regulations, notices) is shown in a native web view, which
 * would run the page's own scripts. A Content-Security-Policy first in the page's head lets no
 * script of the page run and loads pictures, styles, fonts, frames and media only over https.
 * The web view's own injected script is not the page's and is not held by it.
 */
export const PAGE_POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline' https:; " +
  'font-src https: data:; frame-src https:; media-src https:';

/** The policy's element, for the head of a page the app writes itself. */
export const PAGE_POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;

/**
 * The page with the policy as the first element of its head, before anything of the page: right
 * after the doctype when the text begins with one (so the page keeps its standards mode), else at
 * the very start, where a parser makes it the first element of the head it opens. The text is
 * never searched for its own head: a "<head>" in a comment, an attribute or a title is no head,
 * and what stands before the real one would run first.
 */
export function withPagePolicy(page: string): string {
  const at = leadingDoctypeEnd(page) ?? 0;
  return page.slice(0, at) + PAGE_POLICY_META + page.slice(at);
}
