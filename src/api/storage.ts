import { secureStore } from '../platform/secure-store';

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

/** Writes a value; fails when the store refuses the write. */
export function setCookie(key: StorageKey, value: StorableValue): Promise<void> {
  return secureStore.setItem(key, toStoredText(value));
}

/** The stored text; fails when the key holds no value, which callers take as absence. */
export function getCookie(key: StorageKey): Promise<string> {
  return secureStore.getItem(key);
}

/** Removes a value; any failure (nothing stored, store error) is ignored. */
export async function removeCookie(key: StorageKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch {
    // Nothing stored or a store error: either way the value is gone for the app.
  }
}

/** The stored text, or null when the key holds no value (or cannot be read). */
export async function readCookie(key: StorageKey): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}
