import type { StoreService } from './types';

export interface MemoryStoreService extends StoreService {
  /** Every address handed to `openStorePage`, oldest first. */
  readonly opened: string[];
  /** Changes what the fake store answers. */
  set(options: MemoryStoreOptions): void;
}

export interface MemoryStoreOptions {
  installedVersion?: string;
  latestVersion?: string | null;
  pageUrl?: string | null;
  /** Makes `openStorePage` fail (resolve false) as a phone without a store app would. */
  openFails?: boolean;
}

/** An in-memory store for tests: fixed answers and a record of the pages opened. */
export function createMemoryStoreService(initial: MemoryStoreOptions = {}): MemoryStoreService {
  let options: Required<MemoryStoreOptions> = {
    installedVersion: '1.0.0',
    latestVersion: null,
    pageUrl: 'https://play.google.com/store/apps/details?id=pl.kelvra.tavio',
    openFails: false,
    ...initial,
  };
  const opened: string[] = [];
  return {
    opened,
    set(next) {
      options = { ...options, ...next };
    },
    installedVersion: () => options.installedVersion,
    latestVersion: () => Promise.resolve(options.latestVersion),
    storePageUrl: () => Promise.resolve(options.pageUrl),
    openStorePage() {
      if (options.openFails || !options.pageUrl) return Promise.resolve(false);
      opened.push(options.pageUrl);
      return Promise.resolve(true);
    },
  };
}
