/** The slider's range: the answer is picked from 0 to 10 in steps of 1. */
export const SLIDER_MIN = 0;
export const SLIDER_MAX = 10;

/** From this many counted failures on, the form asks for the slider task before sending. */
export const CAPTCHA_COUNT_TRY = 2;

/** One slider task: `action_random` + the slider's value must make `result`. */
export interface CaptchaTask {
  result: number;
  action_random: number;
}

function wholeBetween(min: number, max: number, random: () => number): number {
  const drawn = min + Math.floor(random() * (max - min + 1));
  // A source that gives exactly 1 must not step outside the range.
  return Math.min(max, Math.max(min, drawn));
}

/**
 * Draws a task: `result` from 5 to 10 and `action_random` from 1 to 4, so the answer
 * (`result` - `action_random`, 1 to 9) always lies inside the slider's range.
 */
export function drawCaptchaTask(random: () => number = Math.random): CaptchaTask {
  return { result: wholeBetween(5, 10, random), action_random: wholeBetween(1, 4, random) };
}

export function isCaptchaSolved(task: CaptchaTask, selected: number): boolean {
  return task.action_random + selected === task.result;
}
