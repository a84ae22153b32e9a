import type { IncomingLinks } from './types';

/** The parts of `window.location` the browser side reads. */
export type PageLocation = Pick<Location, 'href' | 'pathname' | 'search'>;

/**
 * The launch link of a page: its address, unless it is the bare app address (path "/" and no
 * query), which is what a plain start looks like in the browser.
 */
export function launchLinkOf(location: PageLocation | null): string | null {
  if (!location) return null;
  if ((location.pathname === '/' || location.pathname === '') && location.search === '')
    return null;
  return location.href;
}

export function createBrowserIncomingLinks(location: PageLocation | null): IncomingLinks {
  // Read once: the address the page was loaded with is the launch link, whatever happens later.
  const launchLink = launchLinkOf(location);
  return {
    getInitialURL: () => Promise.resolve(launchLink),
    // A link followed while the app is open loads a new page, which reads it as its launch link.
    subscribe: () => () => undefined,
  };
}
