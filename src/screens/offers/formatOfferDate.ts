import dayjs from 'dayjs';

/** A publication date-time as the day it falls on here, "DD.MM.YYYY"; "" when it is not a date. */
export function formatOfferDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}
