import { browseURL } from './browseURL';
import type { LinkNavigation, LinkRouter } from './LinkRouter';
import { parseUrl } from './parseUrl';
import { OUTSIDE, resolvePortalLink } from './resolvePortalLink';

function isSignedIn(): boolean {
  const token = global.user?.token;
  return typeof token === 'string' && token !== '';
}

/**
 * Opens the route a portal address maps to (always by a plain navigate, never reset or
 * replace); an address that is no page of the app opens outside only when asked for. True when
 * a route was opened.
 */
function navigateToPageByUrl(
  url: string,
  navigation: LinkNavigation | null | undefined,
  openOutside = false,
): boolean {
  const target = resolvePortalLink(url, isSignedIn());
  if (target === null) return false;
  if (target === OUTSIDE) {
    if (openOutside) void browseURL(url);
    return false;
  }
  // The container's reference is empty until the container has mounted.
  if (!navigation || (navigation.isReady && !navigation.isReady())) return false;
  const navigate = navigation.navigate as unknown as (name: string, params?: object) => void;
  if (target.params === undefined) navigate.call(navigation, target.name);
  else navigate.call(navigation, target.name, target.params);
  return true;
}

export const UniLink = Object.freeze({ parseUrl, navigateToPageByUrl });

/** Everything a screen, the kit or the chat needs to follow links. */
export const linkRouter: LinkRouter = Object.freeze({ parseUrl, navigateToPageByUrl, browseURL });

export { browseURL };
