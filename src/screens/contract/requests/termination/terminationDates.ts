import dayjs from 'dayjs';

import { readDateText } from '../../../../components/form/readDateValue';
import { localTimeText } from '../../wizard';

/** Month names in the genitive, January first. */
export const MONTH_NAMES = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
] as const;

/** Days between today and the earliest termination or meter-removal date. */
export const EARLIEST_DATE_OFFSET_DAYS = 8;

/**
 * A month number (1-12) gives its name, a name gives its number; anything else gives "" or 0.
 */
export function translateMonth(month: number): string;
export function translateMonth(month: string): number;
export function translateMonth(month: number | string): string | number {
  if (typeof month === 'number') return MONTH_NAMES[month - 1] ?? '';
  return MONTH_NAMES.indexOf(month as (typeof MONTH_NAMES)[number]) + 1;
}

/** A month option: the first day of that month ("1 marca"). */
export const monthOption = (month: number): string => `1 ${translateMonth(month)}`;

/** Three years from the current one, or from the next one in December (nothing is left then). */
export function getAvailableYears(now: Date = new Date()): number[] {
  const first = now.getMonth() === 11 ? now.getFullYear() + 1 : now.getFullYear();
  return [first, first + 1, first + 2];
}

/** The month options of a year: this year the months after the current one, else all twelve. */
export function getAvailableMonths(year: number, now: Date = new Date()): string[] {
  const from = year === now.getFullYear() ? now.getMonth() + 2 : 1;
  const months: string[] = [];
  for (let month = from; month <= 12; month += 1) months.push(monthOption(month));
  return months;
}

/** The first day of the chosen month at local midnight, as a local time text; null when unknown. */
export function sellerDateText(year: number | null, option: string | null): string | null {
  if (year === null || option === null) return null;
  const month = translateMonth(option.replace(/^1 /, ''));
  if (month === 0) return null;
  return localTimeText(readDateText(`${year}-${String(month).padStart(2, '0')}-01`));
}

/** Today plus eight days, at the current time of day. */
export function earliestDate(now: Date = new Date()): Date {
  return dayjs(now).add(EARLIEST_DATE_OFFSET_DAYS, 'day').toDate();
}
