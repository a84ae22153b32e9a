/** An address split into its standard parts. */
export interface ParsedUrl {
  /** Lower case, without ":"; empty for an address without a scheme. */
  scheme: string;
  /** Lower case, without user and port; empty when the address names none. */
  host: string;
  /** The path together with its query string (no fragment). */
  path: string;
  /** The query string without "?". */
  query: string;
  /** The non-empty texts between "/" in `path`; empty when `path` holds no "/". */
  pathParts: string[];
}

/**
 * Whatever can open a route: a screen's navigation or the container's reference. Any
 * `navigate` fits; the router calls it with a route name and that route's parameters.
 */
export interface LinkNavigation {
  navigate(...args: never[]): unknown;
  isReady?: () => boolean;
}

/** The portal-link router as screens, the kit and the chat receive it. */
export interface LinkRouter {
  parseUrl(url: string): ParsedUrl;
  /** True when a screen of the app was opened (not for an address opened outside or dropped). */
  navigateToPageByUrl(
    url: string,
    navigation: LinkNavigation | null | undefined,
    openOutside?: boolean,
  ): boolean;
  browseURL(url: string): Promise<void>;
}
