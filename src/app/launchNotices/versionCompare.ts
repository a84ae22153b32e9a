// A version text as the stores and the build write it: dot-separated numbers ("1.10.0"); anything
// after the numbers (" (123)", "-beta") is ignored.
const LEADING_VERSION = /^\s*(\d+(?:\.\d+)*)/;

/** The numeric segments of a version text, or null when it does not start with a digit. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const match = LEADING_VERSION.exec(text);
  if (!match) return null;
  return match[1].split('.').map((segment) => Number(segment));
}

/**
 * Compares segment by segment as numbers, a missing segment counting as 0, so that 1.10.0 is
 * newer than 1.9.9 and 2.0 is newer than 1.9.9 (and 2.0 equals 2.0.0). Gives -1, 0 or 1.
 */
export function compareVersions(a: readonly number[], b: readonly number[]): -1 | 0 | 1 {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right ? -1 : 1;
  }
  return 0;
}

/** True only when both texts are versions and the store's is the newer one. */
export function isStoreVersionNewer(installed: unknown, latest: unknown): boolean {
  const mine = parseVersion(installed);
  const store = parseVersion(latest);
  if (mine === null || store === null) return false;
  return compareVersions(store, mine) > 0;
}
