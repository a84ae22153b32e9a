import * as Linking from 'expo-linking';

import type { OutsideBrowser } from './types';

export const outsideBrowser: OutsideBrowser = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};

/** A phone app runs in no page: the portal's addresses are the portal's own. */
export function pageOrigin(): string | null {
  return null;
}

export { addressOrigin, addressParts, isHttpsAddress } from './addressOrigin';
export type { AddressParts } from './addressOrigin';
export type { OutsideBrowser } from './types';
