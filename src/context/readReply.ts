import { isRecord } from '../api/reply';
import type { LooseRecord } from './types';

// The same test as the API's reply readers; re-exported for the context's own modules.
export { isRecord };

/** The reply itself when it is a record, else null. */
export function readRecord(reply: unknown): LooseRecord | null {
  return isRecord(reply) ? reply : null;
}

/**
 * A list field of a reply. Anything but a list (missing, null, a mistyped value) gives null, so
 * it is asked for again next time. Items that are not records are left out: screens read fields
 * of every item and a stray null or number would crash them.
 */
export function readRecordList<T extends object>(reply: unknown, field: string): T[] | null {
  if (!isRecord(reply)) return null;
  const value = reply[field];
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as T[];
}

/** A list field whose items the app hands on unread; kept exactly as sent. */
export function readList(reply: unknown, field: string): unknown[] | null {
  if (!isRecord(reply)) return null;
  const value = reply[field];
  return Array.isArray(value) ? value : null;
}

/** A number field; anything else (a text, NaN, missing) gives null. */
export function readNumber(reply: unknown, field: string): number | null {
  if (!isRecord(reply)) return null;
  const value = reply[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A boolean field; anything else gives null. */
export function readBoolean(reply: unknown, field: string): boolean | null {
  if (!isRecord(reply)) return null;
  const value = reply[field];
  return typeof value === 'boolean' ? value : null;
}
