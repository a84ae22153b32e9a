import type { ParsedUrl } from './LinkRouter';

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Host of an authority ("user@host:port"), lower case. */
function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.split(':')[0];
  return host.toLowerCase();
}

/**
 * Splits an address by hand rather than with URL: custom schemes, relative paths and
 * tokens must come through exactly as written (URL would re-encode them).
 */
export function parseUrl(url: string): ParsedUrl {
  let rest = typeof url === 'string' ? url : '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);

  let scheme = '';
  const schemeMatch = SCHEME.exec(rest);
  if (schemeMatch) {
    scheme = schemeMatch[1].toLowerCase();
    rest = rest.slice(schemeMatch[0].length);
  }

  let host = '';
  if (rest.startsWith('//')) {
    rest = rest.slice(2);
    const slash = rest.indexOf('/');
    const question = rest.indexOf('?');
    const ends = [slash, question].filter((i) => i >= 0);
    const end = ends.length > 0 ? Math.min(...ends) : rest.length;
    host = hostOf(rest.slice(0, end));
    rest = rest.slice(end);
  }

  const path = rest;
  const questionAt = path.indexOf('?');
  return {
    scheme,
    host,
    path,
    query: questionAt >= 0 ? path.slice(questionAt + 1) : '',
    pathParts: path.includes('/') ? path.split('/').filter((part) => part !== '') : [],
  };
}
