/*
 * Checks the login rules without a screen. loginReplyOutcome turns a raw reply into an outcome,
 * and afterLoginReply folds that outcome into the failure state that decides whether the slider
 * task is shown. The tasks themselves are drawn from a random source passed in, so their limits
 * can be tested exactly.
 */
import { strings } from '../../../api/strings';
import { drawCaptchaTask, isCaptchaSolved } from '../captcha';
import { afterLoginReply, loginReplyOutcome, renewsCaptcha } from '../loginReplyOutcome';
import type { FailureState } from '../loginReplyOutcome';

describe('loginReplyOutcome: the reply codes', () => {
  test.each([
    [1015, 'Nie znaleziono użytkownika', true],
    [
      1025,
      'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
      false,
    ],
    [1011, 'Nieautoryzowane urządzenie', false],
    [1005, 'Niepoprawne dane', true],
    [1, 'Niepoprawne dane', true],
    [9999, 'Konto w trakcie migracji', true],
    // A code the form does not know is the generic error, never a sign-in.
    [1234, strings.errorMsg, false],
    [-1, strings.errorMsg, false],
  ])('Code %s shows "%s" (counted: %s)', (code, text, counted) => {
    // The same Message goes with every code, which shows that 9999 alone displays it and the
    // others keep their fixed text.
    const outcome = loginReplyOutcome({ Code: code, Message: 'Konto w trakcie migracji' });
    expect(outcome).toEqual({ kind: 'error', text, counted, code });
  });

  test.each([
    ['no Code', { Token: 't' }],
    ['Code 0', { Code: 0, Token: 't' }],
    ['Code null', { Code: null, Token: 't' }],
  ])('%s signs in with the whole reply', (_name, reply) => {
    expect(loginReplyOutcome(reply)).toEqual({ kind: 'signIn', reply });
  });

  // The text '1015' isn't converted to the number, so it doesn't get the message of code 1015.
  test.each([
    ['a Code that is no number', { Code: '1015' }, strings.errorMsg],
    ['9999 without a message', { Code: 9999 }, strings.errorMsg],
  ])('%s shows the generic error', (_name, reply, text) => {
    expect(loginReplyOutcome(reply)).toMatchObject({ kind: 'error', text });
  });

  test('1018 is the blocked account, not counted', () => {
    expect(loginReplyOutcome({ Code: 1018 })).toEqual({ kind: 'locked', code: 1018 });
  });

  test.each([null, undefined, '', 'text', [1]])('%p is no reply', (reply) => {
    expect(loginReplyOutcome(reply)).toEqual({ kind: 'noReply' });
  });
});

describe('the failure counter and the slider task', () => {
  // Plays the codes in order from a fresh state and returns the state after each one; null stands
  // for no reply. [1005, 1015] gives { 1, false }, then { 2, true }.
  const run = (codes: (number | null)[]): FailureState[] => {
    let state: FailureState = { counter: 0, showCaptcha: false };
    return codes.map((code) => {
      state = afterLoginReply(state, loginReplyOutcome(code === null ? null : { Code: code }));
      return state;
    });
  };

  test.each([
    ['one wrong password: no task yet', [1005], [1, false]],
    ['the second counted failure, any mix', [1005, 1015], [2, true]],
    ['9999 and 1 count as well', [9999, 1], [2, true]],
    [
      'blocked, paused and unknown-device replies never bring it',
      [1018, 1025, 1011, 1018, 4242],
      [0, false],
    ],
    ['no reply neither counts nor brings it', [1005, null, null], [1, false]],
    ['once shown it stays after a success', [1, 1, 0], [2, true]],
  ] as const)('%s', (_name, codes, [counter, showCaptcha]) => {
    expect(run([...codes]).at(-1)).toEqual({ counter, showCaptcha });
  });

  // Code 0 keeps the task, but a reply without a Code renews it, although loginReplyOutcome takes
  // both as a sign-in.
  test.each([
    [{ Code: 0 }, false],
    [{ Code: 1005 }, true],
    [{ Token: 't' }, true],
    [{ Code: 1018 }, true],
  ])('reply %p renews the task: %s', (reply, renews) => {
    expect(renewsCaptcha(reply)).toBe(renews);
  });

  // Math.random stays below 1; the 1 tests that the upper limits hold even there.
  test.each([0, 0.5, 0.999999, 1])('a task drawn from %p has its answer on the slider', (r) => {
    const task = drawCaptchaTask(() => r);
    expect(task.result).toBeGreaterThanOrEqual(5);
    expect(task.result).toBeLessThanOrEqual(10);
    expect(task.action_random).toBeGreaterThanOrEqual(1);
    expect(task.action_random).toBeLessThanOrEqual(4);
    // The limits above give the range: at least 5 - 4 = 1, at most 10 - 1 = 9.
    const answer = task.result - task.action_random;
    expect(answer).toBeGreaterThanOrEqual(1);
    expect(answer).toBeLessThanOrEqual(9);
    expect(isCaptchaSolved(task, answer)).toBe(true);
    expect(isCaptchaSolved(task, answer + 1)).toBe(false);
  });
});
