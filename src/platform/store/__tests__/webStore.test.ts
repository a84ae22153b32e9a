/*
 * Checks the browser's store service: which page it opens for a given user agent and what it
 * answers when opening fails. `setup` returns the mocked opener along with the service, so a test
 * can inspect the address or make the opening reject.
 */
import { readStoreSettings } from '../storeSettings';
import { createWebStore } from '../webStore';

/**
 * Both user agents contain "Safari", so that word cannot tell the phone from the desktop; "iPhone"
 * can.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

function setup(userAgent: string, extra: Record<string, unknown>) {
  const openOutside = jest.fn((_url: string) => Promise.resolve());
  const store = createWebStore({
    settings: readStoreSettings({ android: { package: 'pl.kelvra.tavio' }, extra }),
    installedVersion: '1.0.0',
    userAgent,
    openOutside,
  });
  return { store, openOutside };
}

describe('web store', () => {
  test('never reports a newer version', async () => {
    await expect(setup(DESKTOP, {}).store.latestVersion()).resolves.toBeNull();
  });

  // Rows hold a title, user agent, extra config and expected address. The second shows Google Play
  // as the fallback when no App Store page is set; the third shows that a configured App Store
  // page does not win on a desktop.
  test.each([
    [
      'an iPhone with an App Store page',
      IPHONE,
      { storeUrlIos: 'https://apps.apple.com/app/id7' },
      'https://apps.apple.com/app/id7',
    ],
    [
      'an iPhone without one',
      IPHONE,
      {},
      'https://play.google.com/store/apps/details?id=pl.kelvra.tavio',
    ],
    [
      'a desktop',
      DESKTOP,
      { storeUrlIos: 'https://apps.apple.com/app/id7' },
      'https://play.google.com/store/apps/details?id=pl.kelvra.tavio',
    ],
  ])('%s opens its store page through the outside opener', async (_name, ua, extra, expected) => {
    const { store, openOutside } = setup(ua, extra);
    await expect(store.openStorePage()).resolves.toBe(true);
    expect(openOutside).toHaveBeenCalledWith(expected);
  });

  test('a failed opening resolves false', async () => {
    const { store, openOutside } = setup(DESKTOP, {});
    // The mock resolves by default, so the false below comes from this one rejection.
    openOutside.mockRejectedValueOnce(new Error('blocked'));
    await expect(store.openStorePage()).resolves.toBe(false);
  });
});
