/** One cookie the app sets for a site. */
export interface AppCookie {
  name: string;
  value: string;
  /** When it expires: an ISO 8601 date-time text with its offset. */
  expires: string;
  /** Sent over https only. */
  secure?: boolean;
}

/**
 * The cookie store the app's web views share (on a phone: the system's, which the identity
 * service's pages read). A browser keeps a site's cookies to itself, so there the store does
 * nothing.
 */
export interface CookieStore {
  /** Drops every cookie of every site. */
  clearAll(): Promise<void>;
  /** Sets a cookie for the site at `url` (its origin). */
  set(url: string, cookie: AppCookie): Promise<void>;
}
