/*
 * Chooses the browser's secure store once, at load. Without IndexedDB or WebCrypto the module
 * still loads, but every operation on the store rejects.
 */
import { createIndexedDbTables } from './indexedDbTables';
import type { SecureStore } from './types';
import { createWebCryptoStore } from './webCryptoStore';

function unavailable(): SecureStore {
  const fail = () => Promise.reject(new Error('Secure storage is not available in this browser'));
  return { getItem: fail, setItem: fail, deleteItem: fail };
}

function createBrowserStore(): SecureStore {
  const cryptoApi = globalThis.crypto;
  // typeof avoids a ReferenceError where indexedDB is not defined; browsers leave out subtle on
  // pages outside a secure context.
  if (typeof indexedDB === 'undefined' || !cryptoApi?.subtle) return unavailable();
  return createWebCryptoStore(createIndexedDbTables(indexedDB), cryptoApi.subtle, cryptoApi);
}

/** Browser side: AES-GCM ciphertext in IndexedDB under a non-extractable WebCrypto key. */
export const secureStore: SecureStore = createBrowserStore();

export type { SecureStore } from './types';
export { MissingSecureValueError } from './types';
