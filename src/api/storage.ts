import { launchMarkers } from '../platform/launchMarkers';
import type { LaunchMarker, MarkerScope } from '../platform/launchMarkers';
import { MissingSecureValueError, secureStore } from '../platform/secure-store';
import { tabSignIn } from '../platform/tabSignIn';

/** Every key the app keeps in the secure store. */
export const StorageKeys = Object.freeze({
  token: 'kelvra-wendo-token',
  autoToken: 'kelvra-wendo-auto-token',
  activeApp: 'kelvra-wendo-active-app',
  fingerAuthToken: 'FingerAuthToken',
  alertStatistic: 'alert-statistic',
  showAlert: 'show-alert',
  remindLater: 'remind-later',
  allowNotification: 'allow_notification',
  allowDark: 'allow_dark_key',
  blockNotification: 'block_notification',
  firstLoginsInApp: 'first_logins_in_app',
  lastPaymentMethod: 'lastPaymentMethod',
} as const);

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export type StorableValue = string | number | boolean | object;

/** Stored values are texts: numbers and booleans in text form, records and lists as JSON. */
export function toStoredText(value: StorableValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// Entries whose presence (or, for the dark-theme choice, value) the page's start-up script reads
// from a plain copy, as it cannot reach the secure store. Only "is there one" is copied of a token.
const MARKED: Partial<Record<StorageKey, LaunchMarker>> = {
  [StorageKeys.activeApp]: 'activated',
  [StorageKeys.token]: 'session',
  [StorageKeys.autoToken]: 'autoLogin',
  [StorageKeys.allowDark]: 'allowDark',
};

/** The marker's text for a stored text (null: absent). */
export function markerTextOf(marker: LaunchMarker, stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  if (marker === 'allowDark') return stored === 'true' || stored === 'false' ? stored : null;
  // A stored session token "0" resumes nothing.
  if (marker === 'session' && stored === '0') return null;
  return '1';
}

/** Keeps the copy in step with what the store now holds (null: nothing). */
function mark(key: StorageKey, stored: string | null, scope: MarkerScope = 'device'): void {
  const marker = MARKED[key];
  if (marker !== undefined) launchMarkers.set(marker, markerTextOf(marker, stored), scope);
}

// The tokens of a sign-in, which a browser tab may keep to itself (see tabSignIn).
const SIGN_IN_KEYS: ReadonlySet<StorageKey> = new Set([StorageKeys.token, StorageKeys.autoToken]);

/** Writes a value; fails when the store refuses the write. */
export async function setCookie(key: StorageKey, value: StorableValue): Promise<void> {
  const text = toStoredText(value);
  const signIn = SIGN_IN_KEYS.has(key);
  const tabOnly = signIn && tabSignIn.isTabOnly();
  await secureStore.setItem(key, signIn ? await tabSignIn.seal(text) : text);
  mark(key, text, tabOnly ? 'tab' : 'device');
}

/**
 * The stored text; fails when the key holds no value, which callers take as absence. A token
 * that another browser tab keeps to itself is deleted here and counts as absent.
 */
export async function getCookie(key: StorageKey): Promise<string> {
  let stored: string;
  try {
    stored = await secureStore.getItem(key);
  } catch (error) {
    mark(key, null);
    throw error;
  }
  const opened = SIGN_IN_KEYS.has(key)
    ? await tabSignIn.open(stored)
    : { text: stored, tabOnly: false };
  if (opened === null) {
    await removeCookie(key);
    throw new MissingSecureValueError(key);
  }
  mark(key, opened.text, opened.tabOnly ? 'tab' : 'device');
  return opened.text;
}

/** Removes a value; any failure (nothing stored, store error) is ignored. */
export async function removeCookie(key: StorageKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // Nothing stored or a store error: either way the value is gone for the app.
  }
  mark(key, null);
}

/** The stored text, or null when the key holds no value (or cannot be read). */
export async function readCookie(key: StorageKey): Promise<string | null> {
  try {
    return await getCookie(key);
  } catch {
    return null;
  }
}
