import type { AppCookie, CookieStore } from './types';

/** One thing the store was asked to do, in order. */
export type CookieCall = { kind: 'clearAll' } | { kind: 'set'; url: string; cookie: AppCookie };

export interface MemoryCookieStore extends CookieStore {
  /** Every call so far, oldest first. */
  readonly calls: CookieCall[];
  /** The cookies held now, by site address and name. */
  readonly cookies: Map<string, AppCookie>;
  reset(): void;
}

/** In-memory cookie store for tests. */
export function createMemoryCookieStore(): MemoryCookieStore {
  const calls: CookieCall[] = [];
  const cookies = new Map<string, AppCookie>();
  return {
    calls,
    cookies,
    reset() {
      calls.length = 0;
      cookies.clear();
    },
    async clearAll() {
      calls.push({ kind: 'clearAll' });
      cookies.clear();
    },
    async set(url, cookie) {
      calls.push({ kind: 'set', url, cookie });
      cookies.set(`${url} ${cookie.name}`, cookie);
    },
  };
}
