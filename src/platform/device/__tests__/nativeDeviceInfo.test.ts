/*
 * Runs the phone's device record on plain fake sources, so both platforms' id paths are covered
 * without native modules. Each test overrides only the sources it is about and then compares the
 * synchronous and the asynchronous way to read the id.
 */
import type { NativeDeviceSources } from '../nativeDeviceInfo';
import { createNativeDeviceInfo } from '../nativeDeviceInfo';

/**
 * The configured version differs from the installed one, so a test can tell which of the two was
 * used.
 */
function sources(overrides: Partial<NativeDeviceSources>): NativeDeviceSources {
  return {
    os: 'android',
    brand: 'samsung',
    manufacturer: 'Samsung',
    modelName: 'SM-G991B',
    isTablet: false,
    osVersion: '14',
    apiLevel: 34,
    applicationId: 'pl.kelvra.tavio',
    appVersion: '1.2.3',
    configuredApplicationId: 'pl.kelvra.tavio',
    configuredAppVersion: '1.0.0',
    androidId: () => 'android-id',
    iosVendorId: () => Promise.resolve('vendor-id'),
    newId: () => 'random-id',
    ...overrides,
  };
}

test.each([
  ['the Android id', { androidId: () => 'android-id' }, 'android-id'],
  ['a stand-in when the Android id is empty', { androidId: () => '' }, 'random-id'],
  [
    'a stand-in when the native call fails',
    {
      // The record catches a synchronous throw and treats it like a missing id.
      androidId: () => {
        throw new Error('unavailable');
      },
    },
    'random-id',
  ],
])('Android gives %s', async (_label, overrides, expected) => {
  const info = createNativeDeviceInfo(sources(overrides));
  // On Android the first read settles the id, so `getUniqueId` works before any load and
  // `loadUniqueId` resolves to the kept value.
  expect(info.getUniqueId()).toBe(expected);
  await expect(info.loadUniqueId()).resolves.toBe(expected);
  expect(info.androidApiLevel).toBe(34);
});

test.each([
  ['its vendor id', () => Promise.resolve('vendor-id'), 'vendor-id'],
  ['a stand-in without a vendor id', () => Promise.resolve(null), 'random-id'],
  ['a stand-in when the call fails', () => Promise.reject(new Error('x')), 'random-id'],
])('iOS gives %s once loaded, and keeps it', async (_label, iosVendorId, expected) => {
  const newId = jest.fn(() => 'random-id');
  const info = createNativeDeviceInfo(sources({ os: 'ios', iosVendorId, newId, apiLevel: null }));
  await expect(info.loadUniqueId()).resolves.toBe(expected);
  expect(info.getUniqueId()).toBe(expected);
  await expect(info.loadUniqueId()).resolves.toBe(expected);
  expect(newId.mock.calls.length).toBeLessThanOrEqual(1);
  expect(info.androidApiLevel).toBeNull();
});

test('empty platform values fall back to app.json and neutral texts', () => {
  const info = createNativeDeviceInfo(
    sources({
      brand: null,
      modelName: null,
      osVersion: null,
      applicationId: null,
      appVersion: null,
    }),
  );
  // With no brand the manufacturer `Samsung` steps in; model and system version have no second
  // source and become empty text.
  expect(info).toMatchObject({
    brand: 'Samsung',
    model: '',
    systemVersion: '',
    applicationId: 'pl.kelvra.tavio',
    appVersion: '1.0.0',
  });
});
