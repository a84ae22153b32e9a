import dayjs from 'dayjs';

import { readDateText } from '../../components/form/readDateValue';

/**
 * A server time stamp (ISO 8601 in UTC, often with six fraction digits) as a point in time; null
 * for a text that is none. The fraction is cut to milliseconds, which every engine reads.
 */
export function readUtcInstant(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const normalised = text.trim().replace(/(\.\d{3})\d+/, '$1');
  const date = new Date(normalised);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A time stamp in the device's time zone, in the given format; '' for a text that is none. */
export function formatInstant(text: unknown, format: string): string {
  const date = readUtcInstant(text);
  return date === null ? '' : dayjs(date).format(format);
}

/**
 * The calendar day a server date writes, in the given format (a day at UTC midnight stays that
 * day in every time zone); '' for a text that is none.
 */
export function formatDay(text: unknown, format: string): string {
  if (typeof text !== 'string') return '';
  const date = readDateText(text);
  return date === null ? '' : dayjs(date).format(format);
}
