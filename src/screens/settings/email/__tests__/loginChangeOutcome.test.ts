/*
 * Checks, table by table, how the reply to the sign-in before a login change and the result of the
 * change itself turn into an outcome or an error text.
 */
import { strings } from '../../../../api/strings';
import { loginChangeError, reSignInOutcome } from '../loginChangeOutcome';

describe('the sign-in before the change', () => {
  // The code is judged before the token, so 4242 fails even though its reply carries one. A
  // missing code counts like 0, but both still need a token that is not empty.
  test.each<[string, unknown, ReturnType<typeof reSignInOutcome>]>([
    ['no reply', null, { kind: 'noReply' }],
    ['a success with its token', { Token: 't-1' }, { kind: 'signedIn', token: 't-1' }],
    ['code 0 with a token', { Code: 0, Token: 't-1' }, { kind: 'signedIn', token: 't-1' }],
    ['1005', { Code: 1005 }, { kind: 'error', text: 'Niepoprawne dane' }],
    ['1036', { Code: 1036 }, { kind: 'error', text: 'Zaloguj się danymi z Wendo' }],
    ['1013 and 1014 alike', { Code: 1013 }, { kind: 'error', text: 'E-mail niepoprawny' }],
    ['an unknown code', { Code: 4242, Token: 't-1' }, { kind: 'error', text: strings.errorMsg }],
    ['a success without a token', { Code: 0 }, { kind: 'error', text: strings.errorMsg }],
    ['an empty token', { Token: '' }, { kind: 'error', text: strings.errorMsg }],
  ])('%s', (_name, reply, outcome) => {
    expect(reSignInOutcome(reply)).toEqual(outcome);
  });
});

describe('the change', () => {
  // Success is the literal true alone: { Code: 0 } counts as an error here, although the sign-in
  // accepts that code. Values that are not numbers skip the code table and get the generic text.
  test.each<[unknown, string | null]>([
    [true, null],
    [1006, 'Login Wendo jest już zajęty'],
    [1, 'Wystąpił błąd w serwisie.'],
    [1011, 'Nieautoryzowane urządzenie'],
    [4242, strings.errorMsg],
    [false, strings.errorMsg],
    [{ Code: 0 }, strings.errorMsg],
  ])('%j gives %j', (result, text) => {
    expect(loginChangeError(result)).toBe(text);
  });
});
