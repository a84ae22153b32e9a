import { createInitialState } from './initialState';
import type { AppDataState, AppDataStore } from './types';

export interface ObservableDataStore extends AppDataStore {
  subscribe(listener: () => void): () => void;
}

/**
 * The provider's state outside React. Operations read the latest value synchronously, so two
 * replies that land in one render pass see each other's writes and a cache test is never stale.
 */
export function createDataStore(): ObservableDataStore {
  let state: AppDataState = createInitialState();
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    commit(patch) {
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
