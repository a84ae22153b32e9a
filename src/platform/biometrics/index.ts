import { replacedBiometrics } from './replaceable';
import type { Biometrics } from './types';
import { BiometricError } from './types';

// Browsers offer no biometric sensor to a page: the availability check fails, so the sign-in
// never offers the fingerprint button here.
const browserBiometrics: Biometrics = {
  isSensorAvailable: () => Promise.reject(new BiometricError('not_available')),
  authenticate: () => Promise.reject(new BiometricError('not_available')),
  release: () => Promise.resolve(),
};

// Looked up on every call, so a fake sensor of the browser tests takes effect at once.
const current = (): Biometrics => replacedBiometrics() ?? browserBiometrics;

export const biometrics: Biometrics = {
  isSensorAvailable: () => current().isSensorAvailable(),
  authenticate: (texts) => current().authenticate(texts),
  release: () => current().release(),
};

export type { BiometricPromptTexts, Biometrics } from './types';
export { BiometricError } from './types';
