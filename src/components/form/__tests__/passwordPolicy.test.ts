/*
 * Pins down how Validators turns a password and a set of rules into Polish messages, and how it
 * maps server codes to the same texts. Comparing with toEqual makes both the wording and the order
 * of the messages part of the contract.
 */
import { Validators } from '../Validators';

const ALL = {
  MinLength: 8,
  LowercaseRequired: true,
  NumberRequired: true,
  UppercaseRequired: true,
  SpecialCharactersRequired: true,
};

const TOO_SHORT = 'Hasło powinno zawierać 8 znaków';
const LOWER = 'Hasło powinno zawierać małe litery';
const NUMBERS = 'Hasło powinno zawierać liczby';
const UPPER = 'Hasło powinno zawierać wielkie litery';
const SPECIAL = 'Hasło powinno zawierać znaki specjalne';

describe('passwordPolicy', () => {
  // A row gives the policy, the password and the full list expected. Ab1!xyz has 7 characters, one
  // below the minimum of 8, so it yields TOO_SHORT alone.
  test.each([
    [
      'an empty password breaks every rule, in order',
      ALL,
      '',
      [TOO_SHORT, LOWER, NUMBERS, UPPER, SPECIAL],
    ],
    ['a good password passes', ALL, 'Tajne!123', []],
    ['a Polish letter counts as special', ALL, 'Zażółć123', []],
    ['hyphens and spaces are not special', ALL, 'Tajne-12 3', [SPECIAL]],
    ['length counts characters', ALL, 'Ab1!xyz', [TOO_SHORT]],
    [
      'only the rules that are set apply',
      { MinLength: 3, NumberRequired: true },
      'ab',
      ['Hasło powinno zawierać 3 znaków', NUMBERS],
    ],
    ['no MinLength means no length rule', { UppercaseRequired: true }, 'a', [UPPER]],
    ['an empty record applies no rule', {}, '', []],
    ['no policy applies no rule', null, '', []],
  ])('%s', (_case, policy, password, messages) => {
    expect(Validators.passwordPolicy(policy, password)).toEqual(messages);
  });
});

describe('checkResponseError', () => {
  // The second argument supplies the number in the TooShort text, here 10. The code is
  // NumbersRequired while the policy key is NumberRequired, so the two spellings are not
  // interchangeable.
  test('maps the server codes to messages in the same order, unknown codes unchanged', () => {
    expect(
      Validators.checkResponseError(
        ['SpecialCharactersRequired', 'TooShort', 'PasswordUsedBefore', 'NumbersRequired'],
        10,
      ),
    ).toEqual([SPECIAL, 'Hasło powinno zawierać 10 znaków', 'PasswordUsedBefore', NUMBERS]);
  });

  test('a reply without a code list gives no messages', () => {
    expect(Validators.checkResponseError(undefined, 8)).toEqual([]);
  });
});
