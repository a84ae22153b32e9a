import { errorCodeOf, isRecord } from '../../../api/reply';
import { strings } from '../../../api/strings';
import { checkResponseError } from '../../../components/form/checkResponseError';

export const RESET_TEXTS = Object.freeze({
  linkSent:
    'Jeżeli istnieje konto na podany login, otrzymasz e-mail z linkiem resetującym hasło na swoją skrzynkę pocztową',
  invalidEmail: 'Niepoprawny e-mail',
  linkUnknownError: 'Wystąpił nieznany błąd, spróbuj późnej',
  passwordChanged: 'Hasło zostało zmienione',
  invalidToken: 'Niepoprawny token resetowania hasła',
  passwordUsed: 'To hasło zostało już wykorzystane',
  passwordsDiffer: 'Hasła nie są identyczne',
  peselOrNipMissing: 'Proszę podać poprawny pesel lub nip',
  peselOrNipBlank: 'Nie poprawny PESEL lub NIP ',
  peselOrNipEmpty: 'Proszę podać PESEL lub NIP',
});

/** What the e-mail form does with the result of "send_reset_password_link" (`setData`). */
export type ResetLinkOutcome = { kind: 'sent'; text: string } | { kind: 'error'; text: string };

export function resetLinkOutcome(result: unknown): ResetLinkOutcome {
  if (isRecord(result)) return { kind: 'sent', text: RESET_TEXTS.linkSent };
  if (result === 1007) return { kind: 'error', text: RESET_TEXTS.invalidEmail };
  return { kind: 'error', text: RESET_TEXTS.linkUnknownError };
}

/** What the new-password form does with the whole reply of "reset_password" (`postData`). */
export type NewPasswordOutcome =
  | { kind: 'changed'; text: string }
  | { kind: 'error'; text: string }
  | { kind: 'rules'; lines: string[] };

/**
 * Reads the reset reply as every reply envelope is read: `Code` 0 or no `Code` is a success.
 * A body that is no record at all (none, empty, not JSON) is the generic failure.
 */
export function newPasswordOutcome(reply: unknown, minLength: number): NewPasswordOutcome {
  if (!isRecord(reply)) return { kind: 'error', text: strings.errorMsg };
  const code = errorCodeOf(reply);
  if (code === undefined) return { kind: 'changed', text: RESET_TEXTS.passwordChanged };
  if (code === 1 && Array.isArray(reply.Fields) && reply.Fields.length > 0) {
    return { kind: 'rules', lines: checkResponseError(reply.Fields, minLength) };
  }
  if (code === 1016) return { kind: 'error', text: RESET_TEXTS.invalidToken };
  if (code === 1028) return { kind: 'error', text: RESET_TEXTS.passwordUsed };
  return { kind: 'error', text: strings.errorMsgTokenExpired };
}

/** The line the PESEL or NIP field puts under the form while typing; [] when it holds a value. */
export function peselOrNipLines(text: string): string[] {
  if (text === '') return [RESET_TEXTS.peselOrNipEmpty];
  return text.trim() === '' ? [RESET_TEXTS.peselOrNipBlank] : [];
}

export interface NewPasswordForm {
  password: string;
  passwordRepeat: string;
  peselOrNip: string;
  /** The lines shown above the fields right now. */
  multiErrors: readonly string[];
  confirmActivation: boolean;
}

/** The error that stops the submit, or null when the form may be sent. */
export function newPasswordFormError(form: NewPasswordForm): string | null {
  if (form.password !== form.passwordRepeat || form.multiErrors.length > 0) {
    return RESET_TEXTS.passwordsDiffer;
  }
  if (form.confirmActivation && form.peselOrNip.trim() === '') {
    return RESET_TEXTS.peselOrNipMissing;
  }
  return null;
}
