/*
 * Answers the biometrics contract with expo's local authentication. The module reports outcomes as
 * values, and these methods turn a negative one into a rejection with `BiometricError`, so callers
 * only need to handle resolve and reject.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './types';
import { BiometricError } from './types';

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Hardware is tested first: a device with neither sensor nor enrolment fails as
    // "not_available", not as "not_enrolled".
    if (!hardware) throw new BiometricError('not_available');
    if (!enrolled) throw new BiometricError('not_enrolled');
  },
  async authenticate(texts) {
    const result = await LocalAuthentication.authenticateAsync(
      Platform.OS === 'ios'
        ? { promptMessage: texts.description }
        : {
            promptMessage: texts.title,
            promptSubtitle: texts.subtitle,
            cancelLabel: texts.cancelLabel,
            // Only the biometric sensor signs in; the device PIN is no login.
            disableDeviceFallback: true,
          },
    );
    // An unsuccessful prompt does not throw by itself; its code, such as "user_cancel", becomes
    // the error's reason.
    if (!result.success) throw new BiometricError(result.error);
  },
  async release() {
    // Elsewhere there is nothing to cancel here, so the call resolves at once.
    if (Platform.OS !== 'android') return;
    try {
      await LocalAuthentication.cancelAuthenticate();
    } catch {
      // Nothing was holding the sensor.
    }
  },
};

export type { BiometricPromptTexts, Biometrics } from './types';
export { BiometricError } from './types';
