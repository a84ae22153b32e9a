import type { StoreSettings } from './storeSettings';
import { httpsUrlOrNull } from './storeSettings';
import type { StoreService } from './types';

export interface WebStoreEnvironment {
  settings: StoreSettings;
  installedVersion: string;
  userAgent: string;
  /** Opens an address outside the app (a new tab). */
  openOutside: (url: string) => Promise<unknown>;
}

const APPLE_DEVICE = /\b(iPhone|iPad|iPod)\b/;

/**
 * The browser side: there is no store to update from, so the look-up never reports a newer
 * version; the store page still opens (in a new tab) for a visitor who wants the phone app.
 */
export function createWebStore(env: WebStoreEnvironment): StoreService {
  const pageUrl = (): string => {
    const ios = env.settings.storeUrlIos;
    return APPLE_DEVICE.test(env.userAgent) && ios ? ios : env.settings.storeUrlAndroid;
  };

  return {
    installedVersion: () => env.installedVersion,
    latestVersion: () => Promise.resolve(null),
    storePageUrl: () => Promise.resolve(pageUrl()),
    async openStorePage() {
      // Settings only ever hold https addresses; checked again because this leaves the app.
      const url = httpsUrlOrNull(pageUrl());
      if (!url) return false;
      try {
        await env.openOutside(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
