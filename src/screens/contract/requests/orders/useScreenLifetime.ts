import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still mounted (replies that come after it are dropped) and `later`, a
 * timer that is cleared when the screen goes.
 */
export function useScreenLifetime() {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
