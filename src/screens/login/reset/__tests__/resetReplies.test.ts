/*
 * Checks, without rendering anything, the pure functions behind the reset screens: reply readers,
 * form checks, the policy reader and the contact address reader. Most cases are tables of an input
 * and its exact result, with emphasis on malformed, empty and missing values.
 */
import { strings } from '../../../../api/strings';
import { readContactEmail, DEFAULT_CONTACT_EMAIL } from '../loginHelpSettings';
import { readPasswordPolicy } from '../readPasswordPolicy';
import {
  newPasswordFormError,
  newPasswordOutcome,
  peselOrNipLines,
  RESET_TEXTS,
  resetLinkOutcome,
} from '../resetReplies';

describe('new-password reply', () => {
  // Code 1 gives rule lines only with a non-empty Fields list, and a name it does not know is
  // passed through unchanged. Without such a list it falls to the expired-token text, as do codes
  // with no text of their own. Anything that is not a record gets the generic error.
  test.each([
    // Code 0 and a reply without Code are both a success, as every reply envelope reads.
    [{ Code: 0 }, { kind: 'changed', text: 'Hasło zostało zmienione' }],
    [{}, { kind: 'changed', text: 'Hasło zostało zmienione' }],
    [{ Message: 'OK' }, { kind: 'changed', text: 'Hasło zostało zmienione' }],
    [
      { Code: 1, Fields: ['TooShort', 'NumbersRequired', 'Unknown'] },
      {
        kind: 'rules',
        lines: ['Hasło powinno zawierać 8 znaków', 'Hasło powinno zawierać liczby', 'Unknown'],
      },
    ],
    [
      { Code: 1, Fields: [] },
      { kind: 'error', text: 'Token resetowania hasła wygasł' },
    ],
    [{ Code: 1 }, { kind: 'error', text: 'Token resetowania hasła wygasł' }],
    [{ Code: 1016 }, { kind: 'error', text: 'Niepoprawny token resetowania hasła' }],
    [{ Code: 1028 }, { kind: 'error', text: 'To hasło zostało już wykorzystane' }],
    [{ Code: 1200 }, { kind: 'error', text: strings.errorMsgTokenExpired }],
    [{ Code: 'x' }, { kind: 'error', text: strings.errorMsgTokenExpired }],
    [null, { kind: 'error', text: strings.errorMsg }],
    ['', { kind: 'error', text: strings.errorMsg }],
    [undefined, { kind: 'error', text: strings.errorMsg }],
  ])('%p', (reply, outcome) => {
    // The 8 is the minimum length that appears in the line for "TooShort".
    expect(newPasswordOutcome(reply, 8)).toEqual(outcome);
  });
});

// A record means the link was sent, whatever it holds. Among the other results only 1007 has its
// own text; even 1016, which the new-password reader knows, is an unknown error here.
test.each([
  [{ Code: 0 }, { kind: 'sent', text: RESET_TEXTS.linkSent }],
  [{}, { kind: 'sent', text: RESET_TEXTS.linkSent }],
  [1007, { kind: 'error', text: 'Niepoprawny e-mail' }],
  [1016, { kind: 'error', text: 'Wystąpił nieznany błąd, spróbuj późnej' }],
  [null, { kind: 'error', text: 'Wystąpił nieznany błąd, spróbuj późnej' }],
])('reset-link result %p', (result, outcome) => {
  expect(resetLinkOutcome(result)).toEqual(outcome);
});

describe('new-password form', () => {
  // A form that passes every check; each row below changes only what it tests.
  const form = {
    password: 'Haslo123',
    passwordRepeat: 'Haslo123',
    peselOrNip: '',
    multiErrors: [] as string[],
    confirmActivation: false,
  };

  // A PESEL or NIP of spaces counts as missing, but only when the activation is being confirmed.
  test.each([
    [{}, null],
    [{ passwordRepeat: 'Haslo124' }, 'Hasła nie są identyczne'],
    // equal passwords that still break a rule
    [{ multiErrors: ['Hasło powinno zawierać liczby'] }, 'Hasła nie są identyczne'],
    [{ confirmActivation: true, peselOrNip: '   ' }, 'Proszę podać poprawny pesel lub nip'],
    [{ confirmActivation: true, peselOrNip: '44051401359' }, null],
  ])('%p', (change, error) => {
    expect(newPasswordFormError({ ...form, ...change })).toBe(error);
  });

  // Empty and blank texts get different lines. "4405" passes because neither length nor digits are
  // checked.
  test.each([
    ['', ['Proszę podać PESEL lub NIP']],
    ['  ', ['Nie poprawny PESEL lub NIP ']],
    ['4405', []],
  ])('PESEL or NIP %p', (text, lines) => {
    expect(peselOrNipLines(text)).toEqual(lines);
  });
});

// "yes" is not a boolean, so that rule is dropped. An empty rules object stays {}, while a reply
// without one gives null, and the view treats the two differently.
test.each([
  [
    { PasswordPolicy: { MinLength: 8, NumberRequired: true, UppercaseRequired: 'yes' } },
    { MinLength: 8, NumberRequired: true },
  ],
  [{ PasswordPolicy: {} }, {}],
  [{ Code: 0 }, null],
  [null, null],
])('password policy of %p', (reply, policy) => {
  expect(readPasswordPolicy(reply)).toEqual(policy);
});

// A blank or non-text setting falls back to the default, as does a missing configuration.
test.each([
  [{ contactEmail: 'bok@kelvra.pl' }, 'bok@kelvra.pl'],
  [{ contactEmail: '  ' }, DEFAULT_CONTACT_EMAIL],
  [{ contactEmail: 5 }, DEFAULT_CONTACT_EMAIL],
  [undefined, DEFAULT_CONTACT_EMAIL],
])('contact e-mail of %p', (extra, email) => {
  expect(readContactEmail(extra)).toBe(email);
});
