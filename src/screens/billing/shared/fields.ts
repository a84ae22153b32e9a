import { isRecord } from '../../../api/reply';

/** A text field of a reply record, "" when it is missing or not a text. */
export function textField(record: unknown, key: string): string {
  if (!isRecord(record)) return '';
  const value = record[key];
  return typeof value === 'string' ? value : '';
}

/** Whether a field of a reply record is exactly true. */
export function isTrue(record: unknown, key: string): boolean {
  return isRecord(record) && record[key] === true;
}

/** A finite number field, or null. */
export function numberField(record: unknown, key: string): number | null {
  if (!isRecord(record)) return null;
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The records of a list field of a reply; null when the reply holds no such list. */
export function recordList(reply: unknown, key: string): Record<string, unknown>[] | null {
  if (!isRecord(reply)) return null;
  const list = reply[key];
  return Array.isArray(list) ? (list as unknown[]).filter(isRecord) : null;
}
