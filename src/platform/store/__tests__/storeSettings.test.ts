/*
 * Pins down how store settings are read from the app config. A configured page is used when it is
 * a proper https address; otherwise iOS gets null and Android a Google Play address built from the
 * package name.
 */
import { readStoreSettings } from '../storeSettings';

const PLAY = 'https://play.google.com/store/apps/details?id=';

describe('readStoreSettings', () => {
  // Rows hold a title, the extra config and the expected iOS and Android pages. In the bare scheme
  // row, one value has no host and the other lacks the slashes after the scheme.
  test.each([
    [
      'configured pages',
      {
        storeUrlIos: 'https://apps.apple.com/pl/app/tavio/id123',
        storeUrlAndroid: 'https://play.google.com/store/apps/details?id=x',
      },
      'https://apps.apple.com/pl/app/tavio/id123',
      'https://play.google.com/store/apps/details?id=x',
    ],
    ['no extra keys', {}, null, `${PLAY}pl.kelvra.app`],
    [
      'non-https values fall back',
      { storeUrlIos: 'itms-apps://x', storeUrlAndroid: 'javascript:alert(1)' },
      null,
      `${PLAY}pl.kelvra.app`,
    ],
    [
      'blank and non-text values fall back',
      { storeUrlIos: '  ', storeUrlAndroid: 42 },
      null,
      `${PLAY}pl.kelvra.app`,
    ],
    [
      'a bare scheme falls back',
      { storeUrlIos: 'https://', storeUrlAndroid: 'https:play.google.com' },
      null,
      `${PLAY}pl.kelvra.app`,
    ],
  ])('%s', (_name, extra, ios, android) => {
    // These ids differ from the default one tested below, so a fallback that ignored the
    // configured package would fail.
    const settings = readStoreSettings({
      ios: { bundleIdentifier: 'pl.kelvra.app' },
      android: { package: 'pl.kelvra.app' },
      extra,
    });
    expect(settings.storeUrlIos).toBe(ios);
    expect(settings.storeUrlAndroid).toBe(android);
  });

  test('without any config the default application id is used', () => {
    // The iOS page stays null here, which is what makes the phone store look it up by bundle id.
    expect(readStoreSettings(undefined)).toEqual({
      storeUrlIos: null,
      storeUrlAndroid: `${PLAY}pl.kelvra.tavio`,
      iosBundleId: 'pl.kelvra.tavio',
      androidPackage: 'pl.kelvra.tavio',
    });
  });
});
