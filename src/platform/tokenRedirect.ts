/** Whether a header record carries the session token ("AuthToken", in any letter case). */
export function carriesToken(headers: Readonly<Record<string, string>> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authtoken');
}

/**
 * How a browser request may follow a redirect: never while it carries the session token (the
 * browser would send the header on to wherever the reply points); a redirected reply then fails
 * like a lost connection. React Native's fetch follows redirects whatever it is told.
 */
export function redirectFor(
  headers: Readonly<Record<string, string>> | undefined,
): RequestRedirect {
  return carriesToken(headers) ? 'error' : 'follow';
}
