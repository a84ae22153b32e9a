/*
 * Turns the untyped result of a password change into one of three outcomes, and holds the Polish
 * texts that go with it. The checks run from the one success value through the recognised failures
 * to a general error, so whatever matches nothing ends as a failure. Rule lists are worded by
 * checkResponseError, which receives the policy's minimum length.
 */
import { strings } from '../../../api/strings';
import { Exception } from '../../../api/types';
import { checkResponseError } from '../../../components/form/checkResponseError';
import type { PasswordPolicy } from '../../../components/form/passwordPolicy';
import { passwordPlaceholder } from '../../login/reset/readPasswordPolicy';

export const PASSWORD_TEXTS = Object.freeze({
  title: 'Zmiana hasła',
  forcedNotice:
    'Twoje dotychczasowe hasło nie spełnia zalecanych zasad bezpieczeństwa.\n\n' +
    'Prosimy o ustawienie nowego hasła, składającego się co najmniej z 8 znaków, w tym wielka ' +
    'litera i cyfra, zawierającego wielkie litery i cyfry.',
  missingData: 'Proszę podać dane',
  differentPasswords: 'Nowe hasło różni się',
  changed: 'Hasło zostało zmienione',
  oldPassword: 'Stare hasło',
  oldPasswordPlaceholder: 'Wpisz stare hasło',
  newPassword: 'Nowe hasło',
  repeatPassword: 'Powtórz nowe hasło',
  repeatPasswordPlaceholder: 'Podaj jeszcze raz nowe hasło',
  submit: 'ZMIEŃ HASŁO',
});

export const newPasswordPlaceholder = (policy: PasswordPolicy | null | undefined): string =>
  passwordPlaceholder('Wpisz nowe hasło', policy, ', ');

const CODE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  1013: 'Niepoprawne stare hasło',
  1014: 'Nowe hasło powinno zawierać 8 znaków, w tym wielka litera i cyfra',
  1028: 'Nowe hasło zostało już wykorzystane',
});

/**
 * `kind` decides which field is present: `lines` only with 'rules', `text` only with 'error'. Test
 * it before reading either.
 */
export type PasswordChangeOutcome =
  { kind: 'changed' } | { kind: 'rules'; lines: string[] } | { kind: 'error'; text: string };

/**
 * What the screen shows for a result of `changePassword`: 1 is the only success; the refusals it
 * knows have their texts and a rule list its lines; a failed request shows the exception's own
 * text; anything else is an error, never a success.
 */
export function passwordChangeOutcome(result: unknown, minLength: number): PasswordChangeOutcome {
  if (result === 1) return { kind: 'changed' };
  if (result instanceof Exception) {
    // An exception with an empty message would show a blank error, so the general text replaces
    // it.
    return { kind: 'error', text: result.message !== '' ? result.message : strings.errorMsg };
  }
  // An empty list names no broken rule, so it falls through to the general error below.
  if (Array.isArray(result) && result.length > 0) {
    return { kind: 'rules', lines: checkResponseError(result, minLength) };
  }
  // The own-key check limits the lookup to the listed codes. Without it, 1099 would give an
  // undefined text that the type still calls a string.
  if (typeof result === 'number' && Object.prototype.hasOwnProperty.call(CODE_TEXTS, result)) {
    return { kind: 'error', text: CODE_TEXTS[result] };
  }
  return { kind: 'error', text: strings.errorMsg };
}
