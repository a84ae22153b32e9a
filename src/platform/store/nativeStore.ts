/*
 * Reports the version a phone's store offers and opens the app's store page. On iOS one App Store
 * look-up can supply both version and page; on Android the version is read from the Google Play
 * page on each call, while the page address comes from the settings. A failed fetch becomes null
 * and a failed opening false.
 */
import type { AppStoreEntry, FetchLike } from './storeLookup';
import {
  fetchText,
  itunesLookupUrl,
  parseItunesLookup,
  parsePlayVersion,
  playDetailsUrl,
} from './storeLookup';
import type { StoreSettings } from './storeSettings';
import type { StoreService } from './types';

export interface NativeStoreEnvironment {
  os: 'ios' | 'android';
  settings: StoreSettings;
  installedVersion: string;
  fetchFn: FetchLike;
  openURL: (url: string) => Promise<unknown>;
}

/** The phone side: the App Store's look-up API on iOS, the Google Play page on Android. */
export function createNativeStore(env: NativeStoreEnvironment): StoreService {
  const { os, settings } = env;
  // An answer from the App Store holds for the process; a failed one is asked again next time.
  let appStoreEntry: AppStoreEntry | null = null;

  const lookUpAppStore = async (): Promise<AppStoreEntry> => {
    if (appStoreEntry) return appStoreEntry;
    const text = await fetchText(env.fetchFn, itunesLookupUrl(settings));
    const entry = text === null ? { version: null, pageUrl: null } : parseItunesLookup(text);
    // One usable field is enough: an entry with version "1.10.0" and no page is kept and returned
    // from then on. With both null, the next call sends a new request.
    if (entry.version !== null || entry.pageUrl !== null) appStoreEntry = entry;
    return entry;
  };

  const storePageUrl = async (): Promise<string | null> => {
    if (os === 'android') return settings.storeUrlAndroid;
    if (settings.storeUrlIos) return settings.storeUrlIos;
    return (await lookUpAppStore()).pageUrl;
  };

  return {
    installedVersion: () => env.installedVersion,
    async latestVersion() {
      if (os === 'ios') return (await lookUpAppStore()).version;
      const html = await fetchText(env.fetchFn, playDetailsUrl(settings));
      return html === null ? null : parsePlayVersion(html);
    },
    storePageUrl,
    async openStorePage() {
      try {
        const url = await storePageUrl();
        if (!url) return false;
        // The resolved value is ignored; true means that the opener did not reject.
        await env.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
