type Listener = () => void;

const listeners = new Set<Listener>();
let epoch = 0;

/** Subscribes to the end of a session (every logout); gives the unsubscribe function. */
export function onSessionEnd(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ends the session: the epoch grows by one, so a reply to a request started before now can be
 * recognised and dropped, and every listener (the data context clears its cache) runs.
 */
export function endSession(): void {
  epoch += 1;
  for (const listener of Array.from(listeners)) {
    try {
      listener();
    } catch (error) {
      // One failing listener must not keep the others from clearing their data.
      console.warn('[sessionEvents] listener failed', error instanceof Error ? error.message : '');
    }
  }
}

/** The number of sessions ended so far in this process. */
export function sessionEpoch(): number {
  return epoch;
}
