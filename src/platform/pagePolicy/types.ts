/** The directives of the web page's Content-Security-Policy the app asks about before it acts. */
export type PolicyDirective = 'connect-src' | 'img-src' | 'frame-src' | 'form-action';

/**
 * What the page's own Content-Security-Policy lets it reach. The browser refuses anything else
 * (a request, a frame, a posted form) with a violation; the app asks first and takes another
 * road (a window of its own, the plain link) instead of a request that cannot work.
 */
export interface PagePolicy {
  /** Whether the page may reach `url` under the directive; true where the page has no policy. */
  allows(directive: PolicyDirective, url: string): boolean;
}
