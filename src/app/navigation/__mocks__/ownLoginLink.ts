export type OwnLoginLink = 'reset-password' | 'nowy-klient';

/**
 * The sign-in screen's own links: two path segments, one of them "reset-password" (a password
 * reset) or "nowy-klient" (a new customer's activation), the other the token.
 */
export function ownLoginLink(pathParts: readonly string[]): OwnLoginLink | null {
  if (pathParts.length !== 2) return null;
  if (pathParts.includes('reset-password')) return 'reset-password';
  if (pathParts.includes('nowy-klient')) return 'nowy-klient';
  return null;
}
