/*
 * Runs the phone and the browser side of biometrics in one suite. The phone side works on a mocked
 * expo module, so each test decides what the device answers and checks how that becomes a plain
 * resolve or a `BiometricError` with a reason. The browser side is loaded by file name and tested
 * twice: on its own, where it refuses, and with an in-memory replacement, which has to be removed
 * again because it lives in module state.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from '../index.native';
import { BiometricError } from '../types';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  cancelAuthenticate: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const TEXTS = {
  title: 'Autoryzacja biometrią',
  subtitle: 'Odciska palca, rozpoznawanie twarzy',
  cancelLabel: 'Cofnij',
  description: 'Autoryzacja biometrią',
};

describe('biometrics on the phone', () => {
  test.each([
    [true, true, null],
    [false, true, 'not_available'],
    [true, false, 'not_enrolled'],
  ])(
    'hardware %s, enrolled %s: fails with %p (null: passes)',
    async (hardware, enrolled, reason) => {
      // Both answers are set for every row, since the check asks for both before it looks at
      // either.
      auth.hasHardwareAsync.mockResolvedValue(hardware);
      auth.isEnrolledAsync.mockResolvedValue(enrolled);
      const check = biometrics.isSensorAvailable();
      if (reason === null) await expect(check).resolves.toBeUndefined();
      else await expect(check).rejects.toMatchObject({ name: 'BiometricError', reason });
    },
  );

  test('a recognised customer passes; a cancel fails with its reason', async () => {
    // The answers are queued for one call each, so the success here cannot leak into the cancelled
    // prompt below.
    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(biometrics.authenticate(TEXTS)).resolves.toBeUndefined();
    // Jest runs the iOS side: the description is the prompt's text.
    expect(auth.authenticateAsync).toHaveBeenLastCalledWith({ promptMessage: TEXTS.description });

    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    // The reason is part of the error's message, so comparing with a freshly built error also
    // tells one reason from another.
    await expect(biometrics.authenticate(TEXTS)).rejects.toEqual(new BiometricError('user_cancel'));
  });
});

describe('biometrics in the browser', () => {
  // The browser side by its file name (Jest would pick the phone side for "..").
  const browser = (jest.requireActual('../index.ts') as typeof import('../index')).biometrics;

  test('reports no sensor, so the sign-in never offers it', async () => {
    await expect(browser.isSensorAvailable()).rejects.toBeInstanceOf(BiometricError);
    await expect(browser.authenticate(TEXTS)).rejects.toBeInstanceOf(BiometricError);
    await expect(browser.release()).resolves.toBeUndefined();
  });

  test('a replacement answers while it is in place, then the browser again', async () => {
    const { setBiometricsForTests } = jest.requireActual(
      '../replaceable',
    ) as typeof import('../replaceable');
    const { createMemoryBiometrics } = jest.requireActual(
      '../memory',
    ) as typeof import('../memory');
    const fake = createMemoryBiometrics();
    // `browser` was loaded before this and still switches over, because it looks the
    // implementation up on every call.
    setBiometricsForTests(fake);
    try {
      await expect(browser.isSensorAvailable()).resolves.toBeUndefined();
      await expect(browser.authenticate(TEXTS)).resolves.toBeUndefined();
      await browser.release();
      expect(fake.prompts).toEqual([TEXTS]);
      expect(fake.releases).toBe(1);
    } finally {
      // Runs even when an expectation above fails; otherwise the fake sensor would go on answering
      // for later browser calls.
      setBiometricsForTests(null);
    }
    await expect(browser.isSensorAvailable()).rejects.toBeInstanceOf(BiometricError);
  });
});
