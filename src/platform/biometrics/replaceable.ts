import type { Biometrics } from './types';

let replacement: Biometrics | null = null;

/**
 * Puts another implementation behind the browser's `biometrics` (the browser tests give the page
 * a fake sensor this way); null goes back to the browser's own. Production code never calls it.
 */
export function setBiometricsForTests(next: Biometrics | null): void {
  replacement = next;
}

/** The implementation put in place by `setBiometricsForTests`, or null. */
export function replacedBiometrics(): Biometrics | null {
  return replacement;
}
