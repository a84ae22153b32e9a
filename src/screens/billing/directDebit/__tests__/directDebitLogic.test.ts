/*
 * Table tests that pin down the direct-debit rules: which return address yields a token, which
 * token is worth checking, when the identity view closes, which reply may be posted, and how the
 * check's outcome is worded. The functions take plain values and return plain values, so no screen
 * is rendered here. The expected texts come from the shared text table, so rewording a text there
 * does not break these cases.
 */
import {
  authorizationMessage,
  closesIdentityView,
  DIRECT_DEBIT_TEXTS as T,
  isCheckableToken,
  offeredAgreements,
  signOnRequestOf,
  tokenOf,
} from '../directDebitLogic';

/**
 * Ends in "/" on purpose: closesIdentityView compares the whole address with it, while tokenOf
 * uses just its origin.
 */
const ROOT = 'https://ebok.kelvra.pl/';

// Host case and the default port do not change the origin. The token is cut after the last "/", so
// "?s=1" stays in it and an address ending in "/" gives an empty string, not null.
test.each([
  ['https://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC123', 'ABC123'],
  ['https://EBOK.kelvra.pl:443/umowy/polecenie-zaplaty/ABC123?s=1', 'ABC123?s=1'],
  ['https://ebok.kelvra.pl/umowy/polecenie-zaplaty/', ''],
  ['https://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC12', 'ABC12'],
  // Foreign hosts and schemes never give a token, whatever their path.
  ['https://evil.test/umowy/polecenie-zaplaty/ABC123', null],
  ['https://ebok.kelvra.pl.evil.test/umowy/polecenie-zaplaty/ABC123', null],
  ['http://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC123', null],
  ['https://evil.test/?next=https://ebok.kelvra.pl/umowy/polecenie-zaplaty/ABC123', null],
  // The direct-debit page must be in the path, not the query.
  ['https://ebok.kelvra.pl/inne?x=/umowy/polecenie-zaplaty/ABC123', null],
])('the address %s gives the token %j', (url, token) => {
  expect(tokenOf(url, ROOT)).toBe(token);
});

// The limit is exclusive at 5: "ABC12" has five characters and is ignored, "ABC123" has six and
// passes.
test.each([
  ['ABC123', true],
  ['ABC12', false],
  ['', false],
])('the token %j is checked: %s', (token, checked) => {
  expect(isCheckableToken(token)).toBe(checked);
});

// The portal root must match exactly, so the missing final slash in the third row already fails;
// the artifact path counts anywhere in an address.
test.each([
  ['https://ebok.kelvra.pl/', true],
  ['https://mojeid.test/agreements/artifact-resolution?x=1', true],
  ['https://ebok.kelvra.pl', false],
  ['https://ebok.kelvra.pl/umowy', false],
])('%s closes the identity view: %s', (url, closes) => {
  expect(closesIdentityView(url, ROOT)).toBe(closes);
});

// The last two rows are no records and give null before any field is read.
test.each([
  [{ SingleSignOnServiceUrl: 'https://mojeid.test/sso', SAMLRequest: 'PHNhbWw+' }, true],
  [{ SingleSignOnServiceUrl: 'http://mojeid.test/sso', SAMLRequest: 'x' }, false],
  [{ SingleSignOnServiceUrl: 'javascript:alert(1)', SAMLRequest: 'x' }, false],
  [{ SingleSignOnServiceUrl: '', SAMLRequest: 'x' }, false],
  [1200, false],
  [null, false],
])('the identity reply %j may be posted: %s', (reply, posted) => {
  expect(signOnRequestOf(reply) !== null).toBe(posted);
});

// A bare number is taken as the code itself, a record is asked for its Code.
test.each([
  [{ Code: 0 }, T.accepted, 'success'],
  [1200, T.wrongToken, 'error'],
  [1001, T.checkFailed, 'error'],
  // A record without a Code is no acceptance.
  [{}, T.checkFailed, 'error'],
  [null, T.noConnection, 'error'],
])('the token check %j says %j', (reply, text, type) => {
  expect(authorizationMessage(reply)).toEqual({ text, type });
});

// "I" has no flag at all and is dropped like "B", because the filter wants exactly true.
test('the active agreements, then the home-assistance ones, that allow a direct debit', () => {
  const offered = offeredAgreements(
    [
      { AgreementNumber: 'A', CanEnableDirectDebit: true },
      { AgreementNumber: 'B', CanEnableDirectDebit: false },
    ],
    [{ AgreementNumber: 'H', CanEnableDirectDebit: true }, { AgreementNumber: 'I' }],
  );
  expect(offered.map((a) => a.AgreementNumber)).toEqual(['A', 'H']);
  // Lists that have not been loaded count as empty.
  expect(offeredAgreements(null, null)).toEqual([]);
});
