/*
 * Keeps two sets of values: publish replaces the waiting one, and a fetch copies it into the
 * active one that getString reads, so a change shows only after the next fetch.
 */
import type { RemoteConfig } from './types';

export interface MemoryRemoteConfig extends RemoteConfig {
  /** The values the next fetch publishes (null: the fetch fails). */
  publish(values: Record<string, string> | null): void;
  fetches(): number;
}

export function createMemoryRemoteConfig(): MemoryRemoteConfig {
  let published: Record<string, string> | null = {};
  let active: Record<string, string> = {};
  let count = 0;
  return {
    publish(values) {
      published = values;
    },
    fetches: () => count,
    fetchAndActivate() {
      count += 1;
      // A failing fetch is still counted and leaves the active values alone.
      if (published === null) return Promise.reject(new Error('Remote configuration unreachable'));
      active = { ...published };
      return Promise.resolve();
    },
    getString: (key) => active[key] ?? '',
  };
}
