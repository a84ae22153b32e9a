import { createBrowserOutside } from './browserOutside';
import type { OutsideBrowser } from './types';

export const outsideBrowser: OutsideBrowser = createBrowserOutside(
  typeof window === 'undefined' ? null : window,
);

/**
 * The origin of the page the app runs in. The portal's pages that the payment provider and the
 * identity service send the customer back to are then the app's own.
 */
export function pageOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

export { addressOrigin, addressParts, isHttpsAddress } from './addressOrigin';
export type { AddressParts } from './addressOrigin';
export type { OutsideBrowser } from './types';
