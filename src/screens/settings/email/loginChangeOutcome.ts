import { strings } from '../../../api/strings';

export const LOGIN_CHANGE_TEXTS = Object.freeze({
  title: 'Zmiana loginu Wendo',
  forcedNotice:
    'Prosimy o podanie nowego loginu w formie adresu e-mail, którym chcesz się logować do aplikacji Tavio',
  noAgreements: 'Brak aktywnych umów. Nie ma możliwości zmiany loginu Wendo.',
  currentLogin: 'Aktualny login Wendo',
  newLogin: 'Nowy login Wendo',
  repeatLogin: 'Powtórz nowy login',
  loginPlaceholder: 'Wpisz nowy login',
  invalidLogin: 'Niepoprawny login Wendo',
  password: 'Potwierdź hasłem',
  passwordPlaceholder: 'Wpisz hasło',
  differentLogins: 'Login nie jest zgodny',
  changed: 'Login Wendo został zmieniony',
  submit: 'ZMIEŃ LOGIN WENDO',
  submitForced: 'ZMIEŃ LOGIN',
});

/** The texts of the login change's refusals, for the re-sign-in's `Code` and the change's result. */
const CODE_TEXTS: Readonly<Record<number, string>> = Object.freeze({
  1036: 'Zaloguj się danymi z Wendo',
  1025: 'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
  1018: 'Użytkownik zablokowany',
  1015: 'Nie znaleziono użytkownika',
  1014: 'E-mail niepoprawny',
  1013: 'E-mail niepoprawny',
  1011: 'Nieautoryzowane urządzenie',
  1006: 'Login Wendo jest już zajęty',
  1005: 'Niepoprawne dane',
  1: 'Wystąpił błąd w serwisie.',
});

const textOfCode = (code: number): string =>
  Object.prototype.hasOwnProperty.call(CODE_TEXTS, code) ? CODE_TEXTS[code] : strings.errorMsg;

export type ReSignInOutcome =
  /** Nothing came back: the generic alert. */
  { kind: 'noReply' } | { kind: 'error'; text: string } | { kind: 'signedIn'; token: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The sign-in before the change. Only a reply without an error code and with a session token
 * goes on; a code the table does not know, or no token, is the generic error.
 */
export function reSignInOutcome(reply: unknown): ReSignInOutcome {
  if (!isRecord(reply)) return { kind: 'noReply' };
  const code = reply.Code;
  if (code !== undefined && code !== null && code !== 0) {
    return { kind: 'error', text: typeof code === 'number' ? textOfCode(code) : strings.errorMsg };
  }
  const token = reply.Token;
  if (typeof token !== 'string' || token === '') return { kind: 'error', text: strings.errorMsg };
  return { kind: 'signedIn', token };
}

/** The change's result: true is the only success; any other value is an error with its text. */
export function loginChangeError(result: unknown): string | null {
  if (result === true) return null;
  return typeof result === 'number' ? textOfCode(result) : strings.errorMsg;
}
