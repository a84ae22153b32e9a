/** What a biometric sign-in does with the automatic login's result. */
export type AutomaticLoginOutcome =
  | { kind: 'token'; token: string }
  /** Shown in the error box above the login form. */
  | { kind: 'error'; text: string }
  /** The generic alert. */
  | { kind: 'alert' };

export const DEVICE_BLOCKED_TEXT = 'Urządzenie zablokowane';

/** A text is the new session token; 9999 brings the server's message, 1011 a blocked device. */
export function automaticLoginOutcome(result: unknown): AutomaticLoginOutcome {
  if (typeof result === 'string') {
    return result !== '' ? { kind: 'token', token: result } : { kind: 'alert' };
  }
  if (typeof result === 'object' && result !== null && !Array.isArray(result)) {
    const { Code: code, Message: message } = result as Record<string, unknown>;
    if (code === 9999) {
      return typeof message === 'string' && message.trim() !== ''
        ? { kind: 'error', text: message }
        : { kind: 'alert' };
    }
    if (code === 1011) return { kind: 'error', text: DEVICE_BLOCKED_TEXT };
  }
  return { kind: 'alert' };
}
