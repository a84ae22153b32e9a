import dayjs from 'dayjs';

/**
 * A server date-time text as a local instant. The server writes up to seven fractional digits,
 * which not every engine parses; they are cut to milliseconds first.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const text = value.replace(/(\.\d{3})\d+/, '$1');
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** A server date in local time in the given format; "" when there is no readable date. */
export function formatServerDate(value: unknown, format: string): string {
  const date = parseServerDate(value);
  return date === null ? '' : dayjs(date).format(format);
}

export const PL_DATE = 'DD.MM.YYYY';
