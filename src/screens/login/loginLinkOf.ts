/** A link the login screen serves itself, or one for the portal-link router. */
export type LoginLink =
  | { kind: 'resetPassword'; token: string }
  | { kind: 'newCustomer'; token: string }
  | { kind: 'portal' };

/**
 * Two path segments, one of them "reset-password" (a password reset) or "nowy-klient" (a new
 * customer's activation); the second segment is the token. Anything else is a portal link.
 */
export function loginLinkOf(pathParts: readonly string[]): LoginLink {
  if (pathParts.length === 2) {
    if (pathParts.includes('reset-password')) return { kind: 'resetPassword', token: pathParts[1] };
    if (pathParts.includes('nowy-klient')) return { kind: 'newCustomer', token: pathParts[1] };
  }
  return { kind: 'portal' };
}
