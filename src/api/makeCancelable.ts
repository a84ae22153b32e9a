/** Thrown (as the rejection value) by a promise whose cancelable wrapper was cancelled. */
export interface CanceledMark {
  isCanceled: true;
}

export interface Cancelable<T> {
  promise: Promise<T>;
  cancel(): void;
}

/**
 * Wraps a started request so that a newer look-up can overtake it: after `cancel()` the original
 * result is never delivered and the promise rejects with `{ isCanceled: true }`.
 */
export function makeCancelable<T>(promise: Promise<T>): Cancelable<T> {
  let canceled = false;
  const wrapped = new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => (canceled ? reject({ isCanceled: true }) : resolve(value)),
      (error: unknown) => reject(canceled ? { isCanceled: true } : error),
    );
  });
  return {
    promise: wrapped,
    cancel() {
      canceled = true;
    },
  };
}

export const makeCancelablePromise = makeCancelable;

export function isCanceled(error: unknown): error is CanceledMark {
  return typeof error === 'object' && error !== null && (error as CanceledMark).isCanceled === true;
}
