/*
 * Checks the browser, phone and memory stores against the same contract, in which a missing key
 * rejects with MissingSecureValueError. The browser store runs with real WebCrypto over Map-backed
 * tables, so the tests can inspect and swap the sealed records beneath it. The phone store runs
 * over a mocked expo-secure-store, where the options passed to each call are what matters.
 */
import * as SecureStoreLib from 'expo-secure-store';

import { secureStore } from '..';
import { createMemorySecureStore } from '../memory';
import { MissingSecureValueError } from '../types';
import type { SealedValue, SecretTables } from '../webCryptoStore';
import { createWebCryptoStore } from '../webCryptoStore';

// Jest hoists this call above the imports, so the phone store already sees the mocked constant
// when it builds its options at load.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

/**
 * Each call gives separate tables. The key is exposed through a function because putKey assigns it
 * later; a plain property would stay undefined.
 */
function mapTables() {
  const values = new Map<string, SealedValue>();
  let key: CryptoKey | undefined;
  const tables: SecretTables = {
    getKey: async () => key,
    putKey: async (next) => {
      key = next;
    },
    getValue: async (name) => values.get(name),
    putValue: async (name, value) => {
      values.set(name, value);
    },
    deleteValue: async (name) => {
      values.delete(name);
    },
  };
  return { tables, values, key: () => key };
}

const { subtle } = globalThis.crypto;

describe('browser store (AES-GCM under a non-extractable key)', () => {
  test('round trip; nothing readable is kept; the key cannot be exported', async () => {
    const db = mapTables();
    const store = createWebCryptoStore(db.tables, subtle, globalThis.crypto);
    await store.setItem('kelvra-wendo-token', 'tok-secret-123');
    await expect(store.getItem('kelvra-wendo-token')).resolves.toBe('tok-secret-123');

    const sealed = db.values.get('kelvra-wendo-token')!;
    // latin1 gives one character per byte, so any run of plaintext left in the sealed data would
    // show up here.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('tok-secret');
    expect(sealed.iv).toHaveLength(12);
    expect(db.key()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', db.key()!)).rejects.toBeDefined();
  });

  test('a later store on the same tables reuses the key; each write gets a fresh nonce', async () => {
    const db = mapTables();
    const first = createWebCryptoStore(db.tables, subtle, globalThis.crypto);
    await first.setItem('a', 'one');
    const iv1 = db.values.get('a')!.iv;
    // The same text goes under the same name again, so a differing nonce cannot come from the
    // input. Repeating a nonce under one AES-GCM key would break its protection.
    await first.setItem('a', 'one');
    expect(db.values.get('a')!.iv).not.toEqual(iv1);
    // This store shares only the tables with the first, so it can decrypt only with the key kept
    // there.
    const second = createWebCryptoStore(db.tables, subtle, globalThis.crypto);
    await expect(second.getItem('a')).resolves.toBe('one');
  });

  test('a missing key rejects; a value moved under another key does not decrypt', async () => {
    const db = mapTables();
    const store = createWebCryptoStore(db.tables, subtle, globalThis.crypto);
    await expect(store.getItem('absent')).rejects.toBeInstanceOf(MissingSecureValueError);
    await store.setItem('FingerAuthToken', '{"a":"b"}');
    // The record is copied whole, with its matching nonce and under the same key, so the rejection
    // shows that a ciphertext is tied to its name.
    db.values.set('kelvra-wendo-token', db.values.get('FingerAuthToken')!);
    await expect(store.getItem('kelvra-wendo-token')).rejects.toBeDefined();
    await store.deleteItem('FingerAuthToken');
    await expect(store.getItem('FingerAuthToken')).rejects.toBeInstanceOf(MissingSecureValueError);
  });
});

describe('phone store', () => {
  const options = { keychainAccessible: 'after-first-unlock-this-device-only' };

  test('every call uses AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY; a missing value rejects', async () => {
    // The queued answers are used in order: null for the first getItem, 'v' for the second.
    jest.mocked(SecureStoreLib.getItemAsync).mockResolvedValueOnce(null).mockResolvedValueOnce('v');
    await expect(secureStore.getItem('k')).rejects.toBeInstanceOf(MissingSecureValueError);
    await expect(secureStore.getItem('k')).resolves.toBe('v');
    await secureStore.setItem('k', 'v');
    await secureStore.deleteItem('k');
    expect(SecureStoreLib.getItemAsync).toHaveBeenCalledWith('k', options);
    expect(SecureStoreLib.setItemAsync).toHaveBeenCalledWith('k', 'v', options);
    expect(SecureStoreLib.deleteItemAsync).toHaveBeenCalledWith('k', options);
  });
});

test('memory fake keeps the contract', async () => {
  const store = createMemorySecureStore({ a: '1' });
  await expect(store.getItem('a')).resolves.toBe('1');
  await expect(store.getItem('b')).rejects.toBeInstanceOf(MissingSecureValueError);
  // Deleting an absent key resolves, unlike reading one.
  await expect(store.deleteItem('b')).resolves.toBeUndefined();
});
