import type { SecureStore } from './types';
import { MissingSecureValueError } from './types';

export interface MemorySecureStore extends SecureStore {
  /** What is stored now, for assertions in tests. */
  snapshot(): Record<string, string>;
  /** Replaces everything stored. */
  reset(values?: Record<string, string>): void;
}

/** An in-memory store with the same contract as the real ones (reading a missing key rejects). */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    async getItem(key) {
      const value = values.get(key);
      if (value === undefined) throw new MissingSecureValueError(key);
      return value;
    },
    async setItem(key, value) {
      values.set(key, String(value));
    },
    async deleteItem(key) {
      values.delete(key);
    },
    snapshot() {
      return Object.fromEntries(values);
    },
    reset(next = {}) {
      values.clear();
      for (const [key, value] of Object.entries(next)) values.set(key, value);
    },
  };
}
