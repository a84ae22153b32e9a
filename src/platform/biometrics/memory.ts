import type { BiometricPromptTexts, Biometrics } from './types';
import { BiometricError } from './types';

export interface MemoryBiometrics extends Biometrics {
  /** Whether the fake device has a usable sensor, and whether the next prompts succeed. */
  set(options: { sensor?: boolean; recognised?: boolean }): void;
  /** The texts of every prompt shown, oldest first. */
  readonly prompts: BiometricPromptTexts[];
  /** How often the sensor was released. */
  readonly releases: number;
  /** Back to a sensor that recognises, no prompts recorded. */
  reset(): void;
}

/** In-memory biometrics for tests. */
export function createMemoryBiometrics(): MemoryBiometrics {
  let sensor = true;
  let recognised = true;
  let releases = 0;
  const prompts: BiometricPromptTexts[] = [];
  return {
    set(options) {
      if (options.sensor !== undefined) sensor = options.sensor;
      if (options.recognised !== undefined) recognised = options.recognised;
    },
    prompts,
    get releases() {
      return releases;
    },
    reset() {
      sensor = true;
      recognised = true;
      releases = 0;
      prompts.length = 0;
    },
    async isSensorAvailable() {
      if (!sensor) throw new BiometricError('not_available');
    },
    async authenticate(texts) {
      prompts.push(texts);
      if (!sensor) throw new BiometricError('not_available');
      if (!recognised) throw new BiometricError('user_cancel');
    },
    async release() {
      releases += 1;
    },
  };
}
