export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;

export type RetryingLoad<T> = {
  /** Settles once a try succeeds; never fails. */
  promise: Promise<T>;
  /**
   * Tries at once (someone waits now, the connection is back); with a try under way, the next
   * one follows right after it should it fail. `afresh`: the waits after it start short again.
   */
  tryNow(afresh?: boolean): void;
  /** How many tries have started. */
  tries(): number;
};

/**
 * Loads until it succeeds, waiting longer after each failure (a page offline for a while). Each
 * failure is reported with the number of its try (the first is 1).
 */
export function retryingLoad<T>(
  load: () => Promise<T>,
  onFailure: (tryNumber: number) => void = () => undefined,
): RetryingLoad<T> {
  let started = 0;
  let inFlight = false;
  let again = false;
  let done = false;
  let wait = RETRY_FIRST_MS;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });

  const attempt = () => {
    if (done || inFlight) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    inFlight = true;
    again = false;
    started += 1;
    const tryNumber = started;
    load().then(
      (loaded) => {
        inFlight = false;
        done = true;
        resolve(loaded);
      },
      () => {
        inFlight = false;
        onFailure(tryNumber);
        if (again) {
          attempt();
          return;
        }
        timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, RETRY_MAX_MS);
      },
    );
  };

  attempt();
  return {
    promise,
    tryNow(afresh = false) {
      if (done) return;
      if (afresh) wait = RETRY_FIRST_MS;
      if (inFlight) again = true;
      else attempt();
    },
    tries: () => started,
  };
}

export type BodyLoad<T> = {
  /** Starts the tries (once) and gives what they load. */
  start(): Promise<T>;
  /** A customer now waits for it (a tap that leads elsewhere). Only the first call counts. */
  customerWaits(): void;
  /** The connection is back. */
  connectionBack(): void;
};

export type BodyLoadEnvironment = {
  /** Whether the browser has a connection. */
  connected(): boolean;
  /** Tells the waiting customer why they wait. */
  tell(): void;
};

/**
 * The app's body, tried until it comes. A customer who waits for it hears why it does not come,
 * once: when the browser is offline, or when a try made since they started waiting failed (a try
 * that failed before says nothing of the connection now).
 */
export function bodyLoad<T>(load: () => Promise<T>, env: BodyLoadEnvironment): BodyLoad<T> {
  let tries: RetryingLoad<T> | null = null;
  let waitingSince: number | null = null;
  let told = false;
  const tell = () => {
    if (told) return;
    told = true;
    env.tell();
  };
  return {
    start() {
      tries ??= retryingLoad(load, (tryNumber) => {
        if (waitingSince !== null && tryNumber > waitingSince) tell();
      });
      return tries.promise;
    },
    customerWaits() {
      if (waitingSince !== null) return;
      waitingSince = tries?.tries() ?? 0;
      if (!env.connected()) tell();
      tries?.tryNow();
    },
    connectionBack() {
      tries?.tryNow(true);
    },
  };
}
