import type { SecureStore } from './types';
import { MissingSecureValueError } from './types';

/** What the encrypted store keeps per key: the nonce and the AES-GCM ciphertext. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** The two tables the browser store needs; IndexedDB in the app, a Map in tests. */
export interface SecretTables {
  getKey(): Promise<CryptoKey | undefined>;
  putKey(key: CryptoKey): Promise<void>;
  getValue(name: string): Promise<SealedValue | undefined>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Values encrypted with AES-GCM under one non-extractable key: script on the page can use the key
 * but never read it out, and nothing is kept in clear text. The key name is bound to each
 * ciphertext as additional data, so a value copied under another key does not decrypt.
 */
export function createWebCryptoStore(
  tables: SecretTables,
  subtle: SubtleCrypto,
  random: Crypto,
): SecureStore {
  let keyPromise: Promise<CryptoKey> | null = null;

  const loadKey = async (): Promise<CryptoKey> => {
    const existing = await tables.getKey();
    if (existing) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await tables.putKey(key);
    return key;
  };

  const cryptoKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = loadKey().catch((error: unknown) => {
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  };

  return {
    async getItem(name) {
      const sealed = await tables.getValue(name);
      if (!sealed) throw new MissingSecureValueError(name);
      const key = await cryptoKey();
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
        key,
        sealed.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const key = await cryptoKey();
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(String(value)),
      );
      await tables.putValue(name, { iv, data });
    },
    async deleteItem(name) {
      await tables.deleteValue(name);
    },
  };
}
