/*
 * Checks the text of the self-submitting SAML page and the rule for which addresses may receive
 * its form. The page tests only compare strings, so no script runs in them. The address test goes
 * through a mocked policy module that reads one shared variable, which a test may swap between two
 * calls and which is reset after each test.
 */
import type { PagePolicy } from '../../../platform/pagePolicy';
import { EXPORTED_POLICY, testPagePolicy } from '../../../platform/pagePolicy/testing';
import { isSignOnAddress, samlPostPage } from '../samlPostPage';

// The page's policy: a phone's (none) unless a test gives a browser page's.
let mockPolicy: PagePolicy = { allows: () => true };
// Jest lifts this call above the imports, so the factory can run before `mockPolicy` has its
// value. The getter puts off the read until the policy is used, and also lets a later swap take
// effect.
jest.mock('../../../platform/pagePolicy', () => ({
  get pagePolicy() {
    return mockPolicy;
  },
}));
afterEach(() => {
  mockPolicy = { allows: () => true };
});

test('one form posts the request to the sign-on address and submits itself', () => {
  const page = samlPostPage('https://mojeid.test/sso', 'PHNhbWw+');
  expect(page).toContain(
    '<form method="POST" action="https://mojeid.test/sso" enctype="application/x-www-form-urlencoded">',
  );
  expect(page).toContain('<input type="hidden" name="SAMLRequest" value="PHNhbWw+" />');
  expect(page).toContain('document.forms[0].submit()');
  // The script submits `document.forms[0]`, so a second form could be sent in its place.
  expect(page.match(/<form/g)).toHaveLength(1);
});

test('neither value can leave its attribute', () => {
  const page = samlPostPage(
    'https://mojeid.test/"><script>alert(1)</script>',
    'x" /><script>alert(2)</script><input value="',
  );
  expect(page).not.toContain('<script>alert');
  expect(page).toContain(
    'action="https://mojeid.test/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"',
  );
  expect(page).toContain(
    'value="x&quot; /&gt;&lt;script&gt;alert(2)&lt;/script&gt;&lt;input value=&quot;"',
  );
  // The one left is the page's own submit script.
  expect(page.match(/<script>/g)).toHaveLength(1);
});

// [address, on a phone, in a browser whose policy names the identity service's origins]
test.each<[unknown, boolean, boolean]>([
  ['https://mojeid.pl/saml/sso', true, true],
  ['https://login.mojeid.pl/sso?x=1', true, true],
  ['https://collector.example/sso', true, false],
  ['https://mojeid.pl.collector.example/sso', true, false],
  ['http://mojeid.pl/saml/sso', false, false],
  ['javascript:alert(1)', false, false],
  [null, false, false],
])('a sign-on form may be posted to %j: on a phone %p, in a browser %p', (url, phone, browser) => {
  expect(isSignOnAddress(url)).toBe(phone);
  mockPolicy = testPagePolicy(EXPORTED_POLICY);
  expect(isSignOnAddress(url)).toBe(browser);
});
