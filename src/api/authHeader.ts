import { base_url } from './baseUrl';

/** The session token while one is set; null otherwise (also before initGlobal has run). */
export function currentToken(): string | null {
  const token: unknown = global.user?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

interface WebAddress {
  /** "https://host[:port]", lower case, the default port left out. */
  origin: string;
  /** The path as written, from its first "/" (empty when there is none). */
  path: string;
}

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;

/**
 * An absolute web address taken apart by hand (React Native's URL does not parse like a
 * browser). Null for anything a browser could read in another way than written here: a user part
 * ("@"), a backslash, or a control character (a browser drops tabs and line breaks) before the
 * query.
 */
function parseAddress(url: string): WebAddress | null {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  if (/[\\\u0000-\u001f\u007f@]/.test(authority + path)) return null;
  if (authority === '' || (path !== '' && !path.startsWith('/'))) return null;
  const lowerScheme = scheme.toLowerCase();
  let host = authority.toLowerCase();
  const defaultPort = lowerScheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return { origin: `${lowerScheme}://${host}`, path };
}

/**
 * Whether a path segment could stand for something else once a server decodes it: "." or ".."
 * (also written with %2e, and also followed by ";" parameters, which servers that read them cut
 * off before resolving the path: "..;x" goes up like ".."), or an encoded slash or backslash.
 */
function isAmbiguousSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return true;
  }
  const name = decoded.split(';', 1)[0];
  return name === '.' || name === '..' || /[/\\]/.test(decoded);
}

const api = parseAddress(base_url);

/** Whether an address is on the API's own origin over https (documents there are drawn inline). */
export function isApiOrigin(url: string): boolean {
  const target = parseAddress(url);
  return api !== null && api.origin.startsWith('https://') && target?.origin === api.origin;
}

/**
 * Whether an address is one of the API's own: on its https origin, under its base path followed
 * by "/", and without a segment that a server could resolve out of that path. Only these get the
 * session token; the portal's other pages on the same host do not.
 */
export function isApiAddress(url: string): boolean {
  if (api === null || !isApiOrigin(url)) return false;
  const target = parseAddress(url);
  if (target === null || !target.path.startsWith(`${api.path}/`)) return false;
  return !target.path.split('/').some(isAmbiguousSegment);
}

/**
 * The "AuthToken" header for a request to `url`: present only while a token is set and only for
 * an address of the API itself, so a document or page elsewhere never sees the token.
 */
export function authHeaderFor(
  url: string,
  token: string | null = currentToken(),
): Record<string, string> {
  return token !== null && token !== '' && isApiAddress(url) ? { AuthToken: token } : {};
}
