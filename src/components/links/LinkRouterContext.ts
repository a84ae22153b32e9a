import { createContext } from 'react';

import { openOutsideLink } from '../screen/openOutsideLink';

/**
 * How the kit follows links. The app's portal-link router lives above the kit, so the root
 * provides it through this context; the kit never imports it.
 */
export interface LinkRouterContextValue {
  /**
   * Opens the route a portal address maps to; with `openOutside`, other addresses open outside.
   * True when a screen of the app was opened.
   */
  navigateToPageByUrl(url: string, navigation: unknown, openOutside?: boolean): boolean;
  /** Opens an address outside the app (web, mail and phone addresses only). */
  browseURL(url: string): Promise<void>;
}

/** Without a provider no route opens, and only web, mail and phone addresses leave the app. */
export const defaultLinkRouter: LinkRouterContextValue = Object.freeze({
  navigateToPageByUrl: () => false,
  browseURL: (url: string) => {
    openOutsideLink(url);
    return Promise.resolve();
  },
});

export const LinkRouterContext = createContext<LinkRouterContextValue>(defaultLinkRouter);
LinkRouterContext.displayName = 'LinkRouterContext';
