import { makeCancelablePromise } from '../../../api/makeCancelable';
import type { Cancelable } from '../../../api/makeCancelable';

export const LOOKUP_DELAY_MS = 300;

export interface LookupScheduler<F> {
  /** Waits for a pause, then looks the trimmed text up; a blank text schedules nothing. */
  schedule(text: string, flag: F): void;
  /** Drops the pending timer and the look-up in flight (its reply is never delivered). */
  cancel(): void;
  /** True while a look-up is in flight. */
  isBusy(): boolean;
}

export interface LookupSchedulerOptions<F> {
  request(phrase: string, flag: F): Promise<unknown>;
  onReply(reply: unknown, flag: F): void;
  delayMs?: number;
}

/**
 * One look-up at a time per field: every non-blank change cancels the one in flight and restarts
 * the pause, so only the phrase standing at the end of a pause in typing is sent.
 */
export function createLookupScheduler<F>({
  request,
  onReply,
  delayMs = LOOKUP_DELAY_MS,
}: LookupSchedulerOptions<F>): LookupScheduler<F> {
  let task: Cancelable<unknown> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const start = (phrase: string, flag: F) => {
    let started: Promise<unknown>;
    try {
      started = request(phrase, flag);
    } catch {
      return;
    }
    const own = makeCancelablePromise(started);
    task = own;
    own.promise.then(
      (reply) => {
        if (task === own) task = null;
        onReply(reply, flag);
      },
      () => {
        // Cancelled or failed: the field keeps what it shows.
        if (task === own) task = null;
      },
    );
  };

  const cancel = () => {
    task?.cancel();
    task = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    schedule(text, flag) {
      const phrase = text.trim();
      if (phrase === '') return;
      cancel();
      timer = setTimeout(() => {
        timer = null;
        start(phrase, flag);
      }, delayMs);
    },
    cancel,
    isBusy: () => task !== null,
  };
}
