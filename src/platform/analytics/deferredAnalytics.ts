import type { AnalyticsParams, AnalyticsService } from './types';

export interface DeferredAnalyticsOptions {
  /** Runs the task once loading the client may start (the page's first view works). */
  whenReady: (task: () => void) => void;
  /** Loads the client; called again by the next call after a failed load. */
  load: () => Promise<AnalyticsService>;
  /** How many calls wait for the client at most; beyond that the oldest are dropped. */
  capacity?: number;
}

type Pending = {
  run: (client: AnalyticsService) => void;
  /** The client could not be loaded. */
  fail: (error: unknown) => void;
  /** Dropped from a full queue: treated as carried out, as the client forgets old records. */
  drop: () => void;
};

const settleWith =
  (call: (client: AnalyticsService) => Promise<void>) =>
  (resolve: () => void, reject: (error: unknown) => void): Pending => ({
    run(client) {
      try {
        call(client).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    },
    fail: reject,
    drop: resolve,
  });

/**
 * Analytics whose client is loaded only once the page's first view works, so that it is not
 * part of the start-up code. Calls made before it is there wait in order (the newest `capacity`
 * of them) and are carried out once it is; later calls go straight to it. An event call
 * resolves once the client carried it out, or rejects as the client did.
 */
export function createDeferredAnalytics(options: DeferredAnalyticsOptions): AnalyticsService {
  const capacity = Math.max(1, options.capacity ?? 200);
  let client: AnalyticsService | null = null;
  let ready = false;
  let loading = false;
  let queue: Pending[] = [];

  const settleQueue = (settle: (pending: Pending) => void) => {
    const waiting = queue;
    queue = [];
    for (const pending of waiting) {
      try {
        settle(pending);
      } catch {
        // One call the client threw at does not hold up the others.
      }
    }
  };

  const startLoad = () => {
    if (!ready || loading || client !== null) return;
    loading = true;
    let attempt: Promise<AnalyticsService>;
    try {
      attempt = options.load();
    } catch (error) {
      attempt = Promise.reject(error);
    }
    attempt.then(
      (loaded) => {
        loading = false;
        client = loaded;
        settleQueue((pending) => pending.run(loaded));
      },
      (error: unknown) => {
        // The next call tries again (a chunk that failed over a lost connection may load later).
        loading = false;
        settleQueue((pending) => pending.fail(error));
      },
    );
  };

  const enqueue = (pending: Pending) => {
    queue.push(pending);
    if (queue.length > capacity) queue.splice(0, queue.length - capacity).forEach((p) => p.drop());
    startLoad();
  };

  const event = (call: (client: AnalyticsService) => Promise<void>): Promise<void> => {
    if (client !== null) return call(client);
    return new Promise<void>((resolve, reject) => enqueue(settleWith(call)(resolve, reject)));
  };

  options.whenReady(() => {
    ready = true;
    startLoad();
  });

  return {
    logEvent(name, params) {
      // The caller may change its object before the client has it.
      const copy: AnalyticsParams | undefined = params ? { ...params } : undefined;
      return event((loaded) => loaded.logEvent(name, copy));
    },
    logScreenView: (screenName) => event((loaded) => loaded.logScreenView(screenName)),
    recordError(error, context) {
      try {
        if (client !== null) {
          client.recordError(error, context);
          return;
        }
        const noop = () => undefined;
        enqueue({ run: (loaded) => loaded.recordError(error, context), fail: noop, drop: noop });
      } catch {
        // Reporting a failure never adds one of its own.
      }
    },
  };
}
