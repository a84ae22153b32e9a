import type { Biometrics } from './types';
import { BiometricError } from './types';

// Browsers offer no biometric sensor to a page: the availability check fails, so the sign-in
// never offers the fingerprint button here.
export const biometrics: Biometrics = {
  isSensorAvailable: () => Promise.reject(new BiometricError('not_available')),
  authenticate: () => Promise.reject(new BiometricError('not_available')),
  release: () => Promise.resolve(),
};

export type { BiometricPromptTexts, Biometrics } from './types';
export { BiometricError } from './types';
