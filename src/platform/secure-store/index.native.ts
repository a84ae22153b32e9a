import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';
import { MissingSecureValueError } from './types';

// Readable once the device was unlocked after boot, never restored onto another device.
const options: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** Phone side: the Keychain (iOS) or the Keystore-backed store (Android) through expo-secure-store. */
export const secureStore: SecureStore = {
  async getItem(key) {
    const value = await SecureStoreLib.getItemAsync(key, options);
    if (value === null) throw new MissingSecureValueError(key);
    return value;
  },
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(key, options),
};

export type { SecureStore } from './types';
export { MissingSecureValueError } from './types';
