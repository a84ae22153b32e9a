import { isValidDate } from '../../../components/form/readDateValue';
import { readDraftDate } from './readDraftDate';

const pad = (value: number): string => String(Math.abs(value)).padStart(2, '0');

/** ISO 8601 in UTC without fractional seconds ("2024-05-06T07:08:09Z"), or null for no date. */
export function utcTimeText(value: unknown): string | null {
  const date = readDraftDate(value);
  return date === null ? null : date.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * ISO 8601 in the phone's local time with its offset from UTC ("2024-05-06T00:00:00+02:00"), or
 * null for no date. A day alone is read as its local midnight; a text this gave reads back the same.
 */
export function localTimeText(value: unknown): string | null {
  const date = readDraftDate(value);
  if (!isValidDate(date)) return null;
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
