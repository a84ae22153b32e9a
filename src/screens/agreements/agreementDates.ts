import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../components/form/constants';
import { readDateText } from '../../components/form/readDateValue';

/**
 * A server date (a day, sent as its midnight) in the given format, by the day it writes whatever
 * the device's time zone; "" for anything that is no date.
 */
export function formatDay(value: unknown, format: string): string {
  if (typeof value !== 'string') return '';
  const date = readDateText(value);
  return date ? dayjs(date).format(format) : '';
}

/** The day an overpayment was stated, "YYYY-MM-DD" in the device's time zone. */
export function formatBalanceDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DATE_FORMAT) : '';
}
