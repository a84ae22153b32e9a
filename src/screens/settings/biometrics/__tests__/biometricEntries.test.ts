/*
 * Runs the move and removal of a login's biometric entry against an in-memory secure store and
 * then reads the stored JSON back. Each case seeds the record under one key, calls the function
 * under test and compares what is left. The store is shared by the whole file, so it is reset
 * before each test.
 */
import { StorageKeys } from '../../../../api/storage';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { moveBiometricEntry, removeBiometricEntry } from '../biometricEntries';

// The factory loads the memory store with requireActual because jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
const KEY = StorageKeys.fingerAuthToken;
/**
 * A read or parse that throws becomes null, so a removed key can be compared with null.
 */
const stored = async () => {
  try {
    return JSON.parse(await store.getItem(KEY)) as Record<string, string>;
  } catch {
    return null;
  }
};

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

describe('a login change', () => {
  test('moves the entry of the previous login; another login keeps its own', async () => {
    await store.setItem(KEY, JSON.stringify({ 'old@x.pl': 'bio-1', 'ewa@x.pl': 'bio-2' }));
    await moveBiometricEntry('old@x.pl', 'new@x.pl');
    expect(await stored()).toEqual({ 'ewa@x.pl': 'bio-2', 'new@x.pl': 'bio-1' });
  });

  test.each([
    ['no record', null],
    ['no entry for the previous login', JSON.stringify({ 'ewa@x.pl': 'bio-2' })],
  ])('stores nothing with %s', async (_name, text) => {
    if (text !== null) await store.setItem(KEY, text);
    // Spied on only after the seeding write, which would otherwise count as a call.
    const writes = jest.spyOn(store, 'setItem');
    await moveBiometricEntry('old@x.pl', 'new@x.pl');
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('an account removal', () => {
  test.each([
    ['only this login: the key goes', { 'jan@x.pl': 'bio-1' }, null],
    [
      'other logins: only this entry goes',
      { 'jan@x.pl': 'bio-1', 'ewa@x.pl': 'bio-2' },
      { 'ewa@x.pl': 'bio-2' },
    ],
  ])('%s', async (_name, record, left) => {
    await store.setItem(KEY, JSON.stringify(record));
    await removeBiometricEntry('jan@x.pl');
    expect(await stored()).toEqual(left);
  });
});
