/*
 * Checks which addresses a page's content policy lets through, directive by directive, including
 * fallbacks, several policies at once and the single read of the policy text.
 */
import { createPagePolicy } from '../browserPagePolicy';
import { TEST_PAGE_ORIGIN as PAGE, testOriginOf, testPagePolicy as policyOf } from '../testing';
import type { PolicyDirective } from '../types';

const EXPORTED =
  "script-src 'self'; connect-src 'self' https://api.tavio.test https://ebok.kelvra.pl blob:; " +
  "frame-src https://ebok.kelvra.pl; img-src 'self' data: blob: https://api.tavio.test; " +
  'form-action https://mojeid.pl';

// [directive, address, allowed]
test.each<[PolicyDirective, string, boolean]>([
  ['connect-src', 'https://api.tavio.test/api/crm/get-balance', true],
  ['connect-src', 'HTTPS://API.tavio.test:443/api/x', true],
  ['connect-src', 'https://api.tavio.test:8443/api/x', false],
  ['connect-src', 'http://api.tavio.test/api/x', false],
  ['connect-src', 'https://api.tavio.test.evil.example/x', false],
  ['connect-src', 'https://collector.example/x', false],
  ['connect-src', `${PAGE}/_expo/static/js/web/a.js`, true],
  ['connect-src', '/frame-scripts.js', true],
  ['connect-src', 'blob:http://127.0.0.1:4173/1f2e', true],
  ['connect-src', 'data:application/pdf;base64,JVBER', false],
  ['connect-src', 'not an address', true],
  ['frame-src', 'https://ebok.kelvra.pl/czat?x=1', true],
  ['frame-src', 'https://api.tavio.test/api/doc.pdf', false],
  ['img-src', 'data:image/png;base64,iVBOR', true],
  ['img-src', 'https://cdn.example/a.png', false],
  ['form-action', 'https://mojeid.pl/saml/sso', true],
  ['form-action', 'https://mojeid.pl.example/saml/sso', false],
])('%s %s: %p', (directive, url, allowed) => {
  // Whole origins are compared, not prefixes: port 443 and capitals still match the https source,
  // while port 8443, plain http or a longer host name ending differently do not. 'not an address'
  // passes because it resolves as a path on the page itself.
  expect(policyOf(EXPORTED).allows(directive, url)).toBe(allowed);
});

// form-action has no fallback, so a policy naming only script-src leaves it open.
test('a page without a policy, or a policy without the directive, lets everything through', () => {
  expect(policyOf().allows('connect-src', 'https://collector.example/x')).toBe(true);
  expect(policyOf("script-src 'self'").allows('form-action', 'https://x.example/')).toBe(true);
});

test('a left-out directive takes its fallback’s sources; each of several policies must agree', () => {
  // The first policy has no frame-src and falls back to default-src 'self', which refuses the
  // other host although the second policy names it.
  const policy = policyOf("default-src 'self'", 'frame-src https://ebok.kelvra.pl');
  expect(policy.allows('frame-src', 'https://ebok.kelvra.pl/')).toBe(false);
  expect(policyOf('child-src https://a.example').allows('frame-src', 'https://a.example/')).toBe(
    true,
  );
  // 'none' matches no address, so even the page's own origin is refused.
  expect(policyOf("form-action 'none'").allows('form-action', `${PAGE}/x`)).toBe(false);
});

// Two questions, one read: the parsed policies are kept after the first.
test('the policy is read once, at the first question', () => {
  const read = jest.fn(() => [EXPORTED]);
  const policy = createPagePolicy(read, () => PAGE, testOriginOf);
  policy.allows('img-src', 'https://a.example/');
  policy.allows('img-src', 'https://b.example/');
  expect(read).toHaveBeenCalledTimes(1);
});
