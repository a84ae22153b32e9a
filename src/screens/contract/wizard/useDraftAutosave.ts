import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

/** How often a wizard saves its draft while it is open. */
export const AUTOSAVE_INTERVAL_MS = 60_000;

export interface DraftAutosave {
  /** Stops the timer for good (after a successful send); harmless when already stopped. */
  stop(): void;
}

/**
 * One repeating timer from mount to unmount (or `stop`) that runs the latest `onTick`. What a
 * tick saves, and whether it may, is the caller's decision.
 */
export function useDraftAutosave(
  onTick: () => void,
  intervalMs: number = AUTOSAVE_INTERVAL_MS,
): DraftAutosave {
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    timer.current = setInterval(() => latest.current(), intervalMs);
    return stop;
  }, [intervalMs, stop]);

  return useMemo(() => ({ stop }), [stop]);
}
