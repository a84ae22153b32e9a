import type { AppStateService, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateService {
  /** Moves the app to the given state, telling the listeners when it changed. */
  set(state: AppStateStatus): void;
}

/** In-memory app state for tests. */
export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      const entry = (next: AppStateStatus) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    set(next) {
      if (next === state) return;
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
  };
}
