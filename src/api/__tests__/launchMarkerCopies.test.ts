/*
 * Checks that writing, reading and removing stored values keeps the plain launch copies in step
 * with the secure store. Values go to an in-memory store, while the real browser marker code
 * writes its copies into a Map. All tests but the last go through the storage functions and then
 * compare the whole Map, so a copy too many fails as surely as a missing one. The last one gives
 * the marker code a storage that throws.
 */
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { createBrowserLaunchMarkers } from '../../platform/launchMarkers/browserLaunchMarkers';
import { getCookie, readCookie, removeCookie, setCookie, StorageKeys } from '../storage';

jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

// The browser's mockCopies, in a page's localStorage stand-in.
const mockCopies = new Map<string, string>();
// Jest lifts this call above the imports, so the factory runs before mockCopies exists. The arrow
// functions touch the Map only when a copy is written; handing over its methods directly would
// fail at load.
jest.mock('../../platform/launchMarkers', () => {
  const actual = jest.requireActual('../../platform/launchMarkers/browserLaunchMarkers');
  return {
    launchMarkers: actual.createBrowserLaunchMarkers({
      setItem: (key: string, value: string) => mockCopies.set(key, value),
      removeItem: (key: string) => mockCopies.delete(key),
    }),
  };
});

const store = secureStore as MemorySecureStore;
const K = StorageKeys;

beforeEach(() => {
  store.reset();
  mockCopies.clear();
});

const copy = () => Object.fromEntries(mockCopies);

test.each([
  ['the activation', K.activeApp, 'activation-token-52ab', { 'kelvra-launch-activated': '1' }],
  ['a session token', K.token, 'session-token-first', { 'kelvra-launch-session': '1' }],
  ['an automatic-login token', K.autoToken, 'auto-7', { 'kelvra-launch-auto-login': '1' }],
  ['the dark theme forbidden', K.allowDark, false, { 'kelvra-launch-allow-dark': 'false' }],
  ['the dark theme allowed', K.allowDark, true, { 'kelvra-launch-allow-dark': 'true' }],
  ['a session token "0", which resumes nothing', K.token, '0', {}],
  ['an empty activation', K.activeApp, '', {}],
  ['a value nobody reads before the code runs', K.lastPaymentMethod, 'blik', {}],
] as const)('storing %s leaves the plain copy it should', async (_, key, value, expected) => {
  await setCookie(key, value);

  expect(copy()).toEqual(expected);
});

test('a removed or missing value takes its copy with it', async () => {
  await setCookie(K.token, 'session-token-first');
  await setCookie(K.autoToken, 'auto-7');
  // Removing the session token must leave the automatic-login copy alone: each copy follows its
  // own value.
  await removeCookie(K.token);
  expect(copy()).toEqual({ 'kelvra-launch-auto-login': '1' });

  // Gone from the store behind the app's back (site data cleared, an older build): the next read
  // drops the copy, so the next start does not wait for a sign-in that is not there.
  await store.deleteItem(K.autoToken);
  // The read still rejects for the absent key, and the copy is gone by the time the rejection
  // arrives.
  await expect(getCookie(K.autoToken)).rejects.toThrow();
  expect(copy()).toEqual({});
});

test('a value stored before the copies were kept gets its copy when read', async () => {
  await store.setItem(K.activeApp, '1');

  expect(await readCookie(K.activeApp)).toBe('1');
  expect(copy()).toEqual({ 'kelvra-launch-activated': '1' });
});

test('a refused write leaves no copy behind', async () => {
  // Only the first write is refused. A copy left after it would announce a session that the store
  // does not hold.
  jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('quota'));

  await expect(setCookie(K.token, 'session-token-first')).rejects.toThrow('quota');
  expect(copy()).toEqual({});
});

test('storage that refuses the copies never fails the app', () => {
  const markers = createBrowserLaunchMarkers({
    setItem: () => {
      throw new DOMException('full', 'QuotaExceededError');
    },
    removeItem: () => {
      throw new DOMException('blocked', 'SecurityError');
    },
  });
  expect(() => markers.set('session', '1')).not.toThrow();
  expect(() => markers.set('session', null)).not.toThrow();
});
