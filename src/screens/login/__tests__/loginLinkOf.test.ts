/*
 * Sends portal addresses through parseUrl and checks which kind of link loginLinkOf sees in the
 * resulting path parts, and with which token.
 */
import { parseUrl } from '../../../app/links/parseUrl';
import { loginLinkOf } from '../loginLinkOf';

const PORTAL = 'https://wendo.example';

// Slashes in a query add no path part, and the token stays percent-encoded. An empty token or a
// further part makes it a plain portal link.
test.each([
  ['/reset-password/T', { kind: 'resetPassword', token: 'T' }],
  ['/reset-password/T?utm_source=x', { kind: 'resetPassword', token: 'T' }],
  ['/reset-password/T?utm_content=/a/b', { kind: 'resetPassword', token: 'T' }],
  ['/reset-password/T#x', { kind: 'resetPassword', token: 'T' }],
  ['/reset-password/T%3Fx', { kind: 'resetPassword', token: 'T%3Fx' }],
  ['/nowy-klient/N?x=1', { kind: 'newCustomer', token: 'N' }],
  ['/nowy-klient/N', { kind: 'newCustomer', token: 'N' }],
  ['/reset-password/?x=1', { kind: 'portal' }],
  ['/reset-password/T/more', { kind: 'portal' }],
  ['/faktury?x=1', { kind: 'portal' }],
])('%s', (path, expected) => {
  expect(loginLinkOf(parseUrl(`${PORTAL}${path}`).pathParts)).toEqual(expected);
});
