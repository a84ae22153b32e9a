// The web page's policy for tests of what the app does under it (not bundled: nothing in the app
// imports this file).
import { addressOrigin } from '../browser/addressOrigin';
import { createPagePolicy } from './browserPagePolicy';
import type { PagePolicy } from './types';

export const TEST_PAGE_ORIGIN = 'http://127.0.0.1:4173';

/** A policy as the export writes it, for a build whose API is https://api.tavio.test/api. */
export const EXPORTED_POLICY =
  "script-src 'self'; " +
  "connect-src 'self' https://api.tavio.test https://ebok.kelvra.pl https://www.kelvra.pl blob:; " +
  'frame-src https://ebok.kelvra.pl https://czat.kelvra.pl https://www.kelvra.pl https://media.kelvra.pl; ' +
  "img-src 'self' data: blob: https://api.tavio.test https://ebok.kelvra.pl https://media.kelvra.pl; " +
  'form-action https://mojeid.pl https://login.mojeid.pl';

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;

/** The browser's reading of an address, by hand: React Native's URL is no browser's. */
export function testOriginOf(url: string): { scheme: string; origin: string } | null {
  const absolute = SCHEME.test(url) ? url : `${TEST_PAGE_ORIGIN}/${url.replace(/^\//, '')}`;
  const scheme = (SCHEME.exec(absolute)?.[1] ?? '').toLowerCase();
  // A blob address carries the origin of the page that made it.
  const inner = scheme === 'blob:' ? absolute.slice(scheme.length) : absolute;
  return { scheme, origin: addressOrigin(inner) ?? 'null' };
}

/** The page policy of a page on TEST_PAGE_ORIGIN that holds the given policies. */
export function testPagePolicy(...policies: string[]): PagePolicy {
  return createPagePolicy(
    () => policies,
    () => TEST_PAGE_ORIGIN,
    testOriginOf,
  );
}
