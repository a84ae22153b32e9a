import { segmentsBeforeQuery } from '../../components/links/linkToken';

/** A link the login screen serves itself, or one for the portal-link router. */
export type LoginLink =
  | { kind: 'resetPassword'; token: string }
  | { kind: 'newCustomer'; token: string }
  | { kind: 'portal' };

/**
 * Two path segments, one of them "reset-password" (a password reset) or "nowy-klient" (a new
 * customer's activation); the second segment is the token, without a query or fragment glued to
 * it. Anything else is a portal link.
 */
export function loginLinkOf(pathParts: readonly string[]): LoginLink {
  const parts = segmentsBeforeQuery(pathParts);
  if (parts.length === 2) {
    if (parts.includes('reset-password')) return { kind: 'resetPassword', token: parts[1] };
    if (parts.includes('nowy-klient')) return { kind: 'newCustomer', token: parts[1] };
  }
  return { kind: 'portal' };
}
