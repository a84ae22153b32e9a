import Constants from 'expo-constants';

import appJson from '../../../app.json';

/**
 * The store pages of the app are settings of the build: app.json `expo.extra.storeUrlIos` and
 * `expo.extra.storeUrlAndroid`. Only https addresses are taken (they open the store app on a phone
 * and a page in the browser); anything else falls back to the defaults below.
 */
export interface StoreSettings {
  /** The App Store page; null means "ask the App Store by bundle id" (its look-up names the page). */
  storeUrlIos: string | null;
  /** The Google Play page. */
  storeUrlAndroid: string;
  iosBundleId: string;
  androidPackage: string;
}

export const DEFAULT_APP_ID = 'pl.kelvra.tavio';
/** The app is published in the Polish stores. */
export const STORE_COUNTRY = 'pl';
export const ITUNES_LOOKUP_URL = 'https://itunes.apple.com/lookup';
export const PLAY_DETAILS_URL = 'https://play.google.com/store/apps/details';
/** How long a version look-up may take before it counts as unanswered. */
export const STORE_LOOKUP_TIMEOUT_MS = 10000;

export function playStorePageUrl(androidPackage: string): string {
  return `${PLAY_DETAILS_URL}?id=${encodeURIComponent(androidPackage)}`;
}

/** An absolute https address, or null. */
export function httpsUrlOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^https:\/\/[^\s/?#]+/i.test(text)) return null;
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

interface ConfigLike {
  ios?: { bundleIdentifier?: unknown } | null;
  android?: { package?: unknown } | null;
  extra?: Record<string, unknown> | null;
}

/** Reads the store settings from an Expo config (app.json's `expo` record). */
export function readStoreSettings(config: ConfigLike | null | undefined): StoreSettings {
  const iosBundleId = textOrNull(config?.ios?.bundleIdentifier) ?? DEFAULT_APP_ID;
  const androidPackage = textOrNull(config?.android?.package) ?? DEFAULT_APP_ID;
  const extra = config?.extra ?? {};
  return {
    storeUrlIos: httpsUrlOrNull(extra.storeUrlIos),
    storeUrlAndroid: httpsUrlOrNull(extra.storeUrlAndroid) ?? playStorePageUrl(androidPackage),
    iosBundleId,
    androidPackage,
  };
}

/** The settings of this build. */
export const storeSettings: StoreSettings = readStoreSettings(
  (Constants.expoConfig as ConfigLike | null) ?? (appJson.expo as ConfigLike),
);
