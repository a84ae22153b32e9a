import type { P24Result } from './types';

/** The module's result as the app reads it; null for anything but a record. */
export function readP24Result(value: unknown): P24Result | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  return { isSuccess: record.isSuccess === true, isCanceled: record.isCanceled === true };
}
