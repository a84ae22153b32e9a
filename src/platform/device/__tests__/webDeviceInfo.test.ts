/*
 * Covers the browser's device record: how its id is made, stored and found again, what happens
 * when storage is missing or throws, and how the user agent fills in brand and system. Storage,
 * user agent and id maker are passed in, so no real browser state is touched.
 */
import type { IdStorage } from '../webDeviceInfo';
import { createWebDeviceInfo, DEVICE_ID_KEY } from '../webDeviceInfo';
import { parseUserAgent } from '../userAgent';
import { randomId } from '../randomId';

/**
 * `data` is exposed so that a test can look at what was written; copying `initial` keeps the
 * caller's object unchanged.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): IdStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // Like Web Storage, an absent key gives null rather than undefined.
    getItem: (key) => (key in data ? data[key] : null),
    setItem: (key, value) => {
      data[key] = value;
    },
  };
}

const CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

describe('web device id', () => {
  test('is made once, kept under its key and read back on the next visit', () => {
    const storage = memoryStorage();
    const newId = jest.fn(() => 'id-1');
    const first = createWebDeviceInfo({ storage, userAgent: CHROME, newId });
    expect(first.getUniqueId()).toBe('id-1');
    expect(first.getUniqueId()).toBe('id-1');
    expect(storage.data[DEVICE_ID_KEY]).toBe('id-1');

    // A new record over the same storage plays the next visit. Its own maker would give `id-2`, so
    // getting `id-1` proves the stored id wins.
    const nextVisit = createWebDeviceInfo({ storage, userAgent: CHROME, newId: () => 'id-2' });
    expect(nextVisit.getUniqueId()).toBe('id-1');
    expect(newId).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no storage', null],
    [
      'storage that throws',
      {
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('with %s the id still holds for the session', async (_label, storage) => {
    // Both reads must agree although nothing could be saved, which works because the record also
    // holds the id in memory.
    const info = createWebDeviceInfo({ storage, userAgent: CHROME, newId: () => 'session-id' });
    expect(info.getUniqueId()).toBe('session-id');
    await expect(info.loadUniqueId()).resolves.toBe('session-id');
  });

  test('the record describes a browser', () => {
    const info = createWebDeviceInfo({ storage: null, userAgent: CHROME });
    expect(info).toMatchObject({
      brand: 'Chrome',
      model: 'Web',
      isTablet: false,
      systemVersion: 'Linux',
      applicationId: 'pl.kelvra.tavio',
      appVersion: '1.0.0',
      platform: 'web',
      androidApiLevel: null,
    });
  });

  test('random ids are version-4 uuids and differ', () => {
    const a = randomId();
    // The third group starts with 4 for the version, and the fourth with 8, 9, a or b, since the
    // variant fixes its top two bits to 10.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomId()).not.toBe(a);
  });
});

// Browser strings name each other: the Edge row also contains Chrome and Safari, and the Samsung
// row also contains Chrome, Safari and Linux. The rows therefore pin the order in which the
// patterns are tried. The iPhone row turns `17_5` into `17.5`, and empty text gives the neutral
// names.
test.each([
  [CHROME, 'Chrome', 'Linux'],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
    'Edge',
    'Windows NT 10.0',
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:127.0) Gecko/20100101 Firefox/127.0',
    'Firefox',
    'macOS 10.15',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    'Safari',
    'iOS 17.5',
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
    'Samsung Internet',
    'Android 14',
  ],
  ['', 'Browser', ''],
])('user agent %#: %s', (ua, browser, system) => {
  expect(parseUserAgent(ua)).toEqual({ browser: browser, system });
});
