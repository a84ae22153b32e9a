/** True for a date value that holds a real point in time (not an Invalid Date). */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

// DATE_FORMAT's leading year, month and day; whatever follows (a time, a zone mark) is ignored,
// but a further digit means the day was not what the text wrote.
const LEADING_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/;

/**
 * A text date read by DATE_FORMAT ("YYYY-MM-DD"): local midnight of the day it writes, whatever
 * the device's time zone, so "2020-07-15T00:00:00.000000Z" is 15 July 2020. Null when the text
 * does not start with a real calendar day ("2021-02-30", "15.07.2020", "").
 */
export function readDateText(text: string): Date | null {
  const match = LEADING_DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // setFullYear, since the Date constructor maps the years 0-99 into the 1900s.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** A date field's start value: a real date as given, a DATE_FORMAT text read as above, else null. */
export function readDateValue(value: unknown): Date | null {
  if (isValidDate(value)) return value;
  if (typeof value === 'string' && value !== '') return readDateText(value);
  return null;
}
