/*
 * Checks that each kind of password change result leads to the right outcome: success, known
 * refusal codes, rule lists, failed requests and replies that fit none of these. The last group
 * matters most, since an unknown code or an empty list must end as an error.
 */
import { strings } from '../../../../api/strings';
import { Exception, Exceptions } from '../../../../api/types';
import { passwordChangeOutcome } from '../passwordChangeOutcome';

test.each<[string, unknown, ReturnType<typeof passwordChangeOutcome>]>([
  ['1 is the success', 1, { kind: 'changed' }],
  ['1013', 1013, { kind: 'error', text: 'Niepoprawne stare hasło' }],
  [
    '1014',
    1014,
    { kind: 'error', text: 'Nowe hasło powinno zawierać 8 znaków, w tym wielka litera i cyfra' },
  ],
  ['1028', 1028, { kind: 'error', text: 'Nowe hasło zostało już wykorzystane' }],
  [
    'a rule list, with the policy length',
    ['TooShort', 'UppercaseRequired'],
    {
      kind: 'rules',
      lines: ['Hasło powinno zawierać 12 znaków', 'Hasło powinno zawierać wielkie litery'],
    },
  ],
  ['an unknown code is no success', 1099, { kind: 'error', text: strings.errorMsg }],
  ['an empty rule list is no success', [], { kind: 'error', text: strings.errorMsg }],
  ['a reply that is nothing', null, { kind: 'error', text: strings.errorMsg }],
  [
    'a failed transport shows its own text, not the wrong-password one',
    new Exception(strings.errorMsgNoInternet, Exceptions.NoConnection),
    { kind: 'error', text: 'Błąd połączenia z siecią' },
  ],
])('%s', (_name, result, outcome) => {
  // With 12 as the policy length, the 'TooShort' line says 12 while the text of code 1014 still
  // says 8: only rule lists use the length.
  expect(passwordChangeOutcome(result, 12)).toEqual(outcome);
});
