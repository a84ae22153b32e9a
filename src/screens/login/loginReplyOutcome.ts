import { strings } from '../../api/strings';
import type { LoginResult } from '../../api/types';
import { CAPTCHA_COUNT_TRY } from './captcha';

export const LOGIN_TEXTS = {
  invalidEmail: 'Niepoprawny e-mail',
  noPassword: 'Wpisz hasło',
  noReply: 'Przepraszamy, wystąpił błąd.\nProsimy spróbować później.',
  connection: 'Błąd połączenia',
  captcha: 'Niepoprawne rozwiązanie',
  notificationsFailed: 'Błąd połączenia z notyfikacjami',
  userNotFound: 'Nie znaleziono użytkownika',
  temporarilyBlocked:
    'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
  unauthorisedDevice: 'Nieautoryzowane urządzenie',
  invalidData: 'Niepoprawne dane',
} as const;

/** What the login form does with the reply of one sign-in request. */
export type LoginReplyOutcome =
  /** No usable reply: the form says so and neither counts nor renews the task. */
  | { kind: 'noReply' }
  /** A refusal with its text; `counted` ones raise the failure count. */
  | { kind: 'error'; text: string; counted: boolean; code: number }
  /** The account is blocked: the box with the contact link. */
  | { kind: 'locked'; code: number }
  /** A sign-in: the reply goes on to the post-login step. */
  | { kind: 'signIn'; reply: LoginResult };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a sign-in reply by its `Code`. Only a reply without a code (or with 0) signs in: a code
 * the app does not know is shown as the generic error, never taken for a sign-in.
 */
export function loginReplyOutcome(reply: unknown): LoginReplyOutcome {
  if (!isRecord(reply)) return { kind: 'noReply' };
  const code = reply.Code;
  if (code === undefined || code === null || code === 0) {
    return { kind: 'signIn', reply: reply as LoginResult };
  }
  const error = (text: string, counted: boolean, number: number): LoginReplyOutcome => ({
    kind: 'error',
    text,
    counted,
    code: number,
  });
  const number = typeof code === 'number' ? code : Number.NaN;
  switch (number) {
    case 1015:
      return error(LOGIN_TEXTS.userNotFound, true, number);
    case 1018:
      return { kind: 'locked', code: number };
    case 1025:
      return error(LOGIN_TEXTS.temporarilyBlocked, false, number);
    case 1011:
      return error(LOGIN_TEXTS.unauthorisedDevice, false, number);
    case 1005:
    case 1:
      return error(LOGIN_TEXTS.invalidData, true, number);
    case 9999: {
      const message = reply.Message;
      // The server's own text; the generic one when it sent none.
      const text =
        typeof message === 'string' && message.trim() !== '' ? message : strings.errorMsg;
      return error(text, true, number);
    }
    default:
      return error(strings.errorMsg, false, number);
  }
}

/** The form's failure count and whether the slider task shows (once shown, it stays). */
export interface FailureState {
  counter: number;
  showCaptcha: boolean;
}

/**
 * The state after a reply. A counted refusal raises the count; from the second one on the slider
 * task shows. No reply changes nothing.
 */
export function afterLoginReply(state: FailureState, outcome: LoginReplyOutcome): FailureState {
  if (outcome.kind === 'noReply') return state;
  const counter = outcome.kind === 'error' && outcome.counted ? state.counter + 1 : state.counter;
  return { counter, showCaptcha: state.showCaptcha || counter >= CAPTCHA_COUNT_TRY };
}

/** Every reply but one with `Code` 0 draws a new slider task (an absent code counts as not 0). */
export function renewsCaptcha(reply: unknown): boolean {
  return !(isRecord(reply) && reply.Code === 0);
}
