const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The download name an address gives: the text after the last "/" of its path and query, with
 * the first "?" taken out (".../files/offer.pdf?v=2" gives "offer.pdfv=2"). Empty when the
 * path ends in "/" and there is no query.
 */
export function fileNameFromAddress(url: string): string {
  const hash = url.indexOf('#');
  const withoutFragment = hash === -1 ? url : url.slice(0, hash);
  const pathAndQuery = withoutFragment.replace(SCHEME_AND_HOST, '');
  const slash = pathAndQuery.lastIndexOf('/');
  const tail = slash === -1 ? pathAndQuery : pathAndQuery.slice(slash + 1);
  return tail.replace('?', '');
}
