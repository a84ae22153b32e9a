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

/** The part of `window.history` that takes the read link out of the address bar. */
export type PageHistory = Pick<History, 'replaceState' | 'state'>;

export function createBrowserIncomingLinks(
  location: PageLocation | null,
  history: PageHistory | null = null,
): IncomingLinks {
  // Read once: the address the page was loaded with is the launch link, whatever happens later.
  const launchLink = launchLinkOf(location);
  if (launchLink !== null && history !== null) {
    // A reset or new-customer token must not stay in the address bar and the history for the
    // whole session; the link lives on in memory. A reload then starts without it.
    try {
      history.replaceState(history.state, '', '/');
    } catch {
      // A page that may not rewrite its address keeps it; the link still works.
    }
  }
  return {
    getInitialURL: () => Promise.resolve(launchLink),
    // A link followed while the app is open loads a new page, which reads it as its launch link.
    subscribe: () => () => undefined,
  };
}
