import { networkFailureOf } from './networkFailure';

/**
 * How long one request may take, reply body included. A phone on a poor network needs this
 * much; beyond it the customer is better served by the screen's failure text than by a spinner.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * A request that ran out of time. It is a TypeError, as the HTTP client's own failure for a lost
 * connection is, so every caller handles both alike.
 */
export class RequestTimeoutError extends TypeError {
  constructor() {
    super('Network request timed out');
    this.name = 'RequestTimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

/**
 * Runs one request under a time limit: when the limit passes, the request is aborted through
 * the signal and the promise fails with a RequestTimeoutError. Whatever the request brings after
 * that is ignored, also from an HTTP client that does not honour the signal.
 */
export function withTimeout<T>(
  run: (signal: AbortSignal) => Promise<T>,
  ms: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      controller.abort();
      reject(new RequestTimeoutError());
    }, ms);
    const finish = (complete: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      complete();
    };
    let started: Promise<T>;
    try {
      started = run(controller.signal);
    } catch (error) {
      finish(() => reject(error));
      return;
    }
    started.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

/**
 * A fetch whose reply and body text arrive within the time limit, or fail as a lost connection:
 * a request that got no reply fails with "Błąd połączenia z siecią" (see networkFailureOf).
 */
export async function fetchTextWithTimeout(
  url: string,
  init: RequestInit,
): Promise<{ response: Response; text: string }> {
  try {
    return await withTimeout(async (signal) => {
      const response = await fetch(url, { ...init, signal });
      const text = await response.text();
      return { response, text };
    });
  } catch (error) {
    throw networkFailureOf(error);
  }
}
