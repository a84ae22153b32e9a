import { base_url } from './baseUrl';

/** The session token while one is set; null otherwise (also before initGlobal has run). */
export function currentToken(): string | null {
  const token: unknown = global.user?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(url);
  if (!match) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/** Whether an address is on the API's own origin over https (where the session token may go). */
export function isApiOrigin(url: string): boolean {
  const api = originOf(base_url);
  const target = originOf(url);
  return api !== null && api.startsWith('https://') && target === api;
}

/**
 * The "AuthToken" header for a request to `url`: present only while a token is set and only for
 * the API's own https origin, so a document or PDF address on another host never sees the token.
 */
export function authHeaderFor(
  url: string,
  token: string | null = currentToken(),
): Record<string, string> {
  return token !== null && token !== '' && isApiOrigin(url) ? { AuthToken: token } : {};
}
