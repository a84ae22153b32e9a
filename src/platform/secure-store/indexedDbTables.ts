/*
 * Backs the encrypted store's two tables with IndexedDB object stores: one holds the master key
 * under a fixed key, the other the sealed values by name. The table methods go through `run`,
 * which opens the database on first use, starts one transaction per call and turns its request
 * into a promise. Reads settle with the request; writes also wait for the commit.
 */
import type { SealedValue, SecretTables } from './webCryptoStore';

const DB_NAME = 'tavio-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    const db = request.result;
    // Created without a key path, so `put` has to pass the key as its second argument.
    if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
    if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
  };
  return promised(request);
}

/** The browser's IndexedDB as the store's tables (CryptoKey objects are stored as they are). */
export function createIndexedDbTables(factory: IDBFactory): SecretTables {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!dbPromise) {
      // The promise is shared, so concurrent first calls open the database once. A failed open
      // clears it and the next call tries again.
      dbPromise = openDatabase(factory).catch((error: unknown) => {
        dbPromise = null;
        throw error;
      });
    }
    return dbPromise;
  };

  const run = async <T>(
    table: string,
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const database = await db();
    // Nothing may be awaited between here and the request: an IndexedDB transaction left without
    // requests finishes by itself and then refuses new ones.
    const transaction = database.transaction(table, mode);
    // Listen before the first await: the transaction may complete right after the request.
    const committed =
      mode === 'readwrite'
        ? new Promise<void>((resolve, reject) => {
            transaction.oncomplete = () => resolve();
            transaction.onerror = () =>
              reject(transaction.error ?? new Error('IndexedDB write failed'));
            transaction.onabort = () =>
              reject(transaction.error ?? new Error('IndexedDB write aborted'));
          })
        : Promise.resolve();
    // A failed request rejects below; this only keeps the twin rejection from going unhandled.
    committed.catch(() => undefined);
    const result = await promised(act(transaction.objectStore(table)));
    // A request that succeeded can still be rolled back if its transaction aborts, so a write
    // resolves after `oncomplete`.
    await committed;
    return result;
  };

  return {
    getKey: () => run<CryptoKey | undefined>(KEYS, 'readonly', (store) => store.get(MASTER)),
    putKey: async (key) => {
      await run(KEYS, 'readwrite', (store) => store.put(key, MASTER));
    },
    getValue: (name) =>
      run<SealedValue | undefined>(VALUES, 'readonly', (store) => store.get(name)),
    putValue: async (name, value) => {
      await run(VALUES, 'readwrite', (store) => store.put(value, name));
    },
    deleteValue: async (name) => {
      await run(VALUES, 'readwrite', (store) => store.delete(name));
    },
  };
}
