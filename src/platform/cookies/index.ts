import type { CookieStore } from './types';

/** Browser side: the app cannot reach another site's cookies, so nothing is kept or cleared. */
export const cookieStore: CookieStore = {
  clearAll: () => Promise.resolve(),
  set: () => Promise.resolve(),
};

export type { AppCookie, CookieStore } from './types';
