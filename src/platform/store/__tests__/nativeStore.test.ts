/*
 * Checks the phone store service on both platforms with the network and the link opener faked.
 * `setup` builds a new service for each test, running the real settings and reply parsing, and
 * records the addresses requested and opened. Tests compare those records too, so a needless
 * request fails as surely as a wrong answer.
 */
import { createNativeStore } from '../nativeStore';
import { readStoreSettings } from '../storeSettings';

const ITUNES_REPLY = JSON.stringify({
  resultCount: 1,
  results: [{ version: '1.10.0', trackViewUrl: 'https://apps.apple.com/pl/app/tavio/id99' }],
});

/**
 * An Error as `body` makes the fetch reject, as it would offline. A string is served as a
 * successful reply whatever the address, so a test has to pass a body that suits its platform.
 */
function setup(
  os: 'ios' | 'android',
  extra: Record<string, unknown> = {},
  body: string | Error = ITUNES_REPLY,
) {
  const requested: string[] = [];
  const opened: string[] = [];
  const fetchFn = jest.fn((url: string) => {
    requested.push(url);
    return body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve({ ok: true, text: () => Promise.resolve(body) });
  });
  const openURL = jest.fn((url: string) => {
    opened.push(url);
    return Promise.resolve(true);
  });
  const store = createNativeStore({
    os,
    settings: readStoreSettings({
      ios: { bundleIdentifier: 'pl.kelvra.tavio' },
      android: { package: 'pl.kelvra.tavio' },
      extra,
    }),
    installedVersion: '1.9.9',
    fetchFn,
    openURL,
  });
  return { store, requested, opened, fetchFn, openURL };
}

describe('native store', () => {
  test('iOS asks the App Store by bundle id and keeps the answer', async () => {
    const { store, requested } = setup('ios');
    await expect(store.latestVersion()).resolves.toBe('1.10.0');
    await expect(store.storePageUrl()).resolves.toBe('https://apps.apple.com/pl/app/tavio/id99');
    // One request for two questions: the entry fetched for `latestVersion` is kept and answers
    // `storePageUrl` as well.
    expect(requested).toEqual([
      'https://itunes.apple.com/lookup?bundleId=pl.kelvra.tavio&country=pl',
    ]);
    expect(store.installedVersion()).toBe('1.9.9');
  });

  test('iOS with a configured page opens it without a look-up', async () => {
    const { store, requested, opened } = setup('ios', {
      storeUrlIos: 'https://apps.apple.com/app/id7',
    });
    await expect(store.openStorePage()).resolves.toBe(true);
    expect(opened).toEqual(['https://apps.apple.com/app/id7']);
    expect(requested).toEqual([]);
  });

  test('iOS without a configured page and without an answer opens nothing', async () => {
    const { store, opened } = setup('ios', {}, new TypeError('offline'));
    await expect(store.latestVersion()).resolves.toBeNull();
    // The failed look-up was not kept, so this asks again, gets no page and resolves false before
    // reaching the opener.
    await expect(store.openStorePage()).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  test('Android reads the Google Play page and opens the package page', async () => {
    // The version pattern needs just the fragment `[[["1.12.1"]],`; the text on either side is
    // ignored.
    const { store, requested, opened } = setup('android', {}, 'junk [[["1.12.1"]], more');
    await expect(store.latestVersion()).resolves.toBe('1.12.1');
    expect(requested).toEqual([
      'https://play.google.com/store/apps/details?id=pl.kelvra.tavio&hl=pl',
    ]);
    // The opened address comes from the settings, not from the look-up, so it lacks the language
    // parameter requested above.
    await expect(store.openStorePage()).resolves.toBe(true);
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=pl.kelvra.tavio']);
  });

  test('a refused opening resolves false instead of failing', async () => {
    const { store, openURL } = setup('android');
    // Rejects the next call alone; the service has to catch it.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(store.openStorePage()).resolves.toBe(false);
  });
});
