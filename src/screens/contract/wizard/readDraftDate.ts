import { isValidDate, readDateText } from '../../../components/form/readDateValue';

// A day alone: the draft keeps the day, which no time zone may shift.
const DAY_ONLY = /^\s*\d{4}-\d{1,2}-\d{1,2}\s*$/;

/**
 * A date of a draft, as a page or the server gave it back. A saved draft holds its dates as JSON
 * time texts (UTC), so a text with a time is that instant, whose day is the local one it was
 * picked on; a "YYYY-MM-DD" text is local midnight of that day; a date value is taken as it is.
 * Anything else (empty, unreadable) is null.
 */
export function readDraftDate(value: unknown): Date | null {
  if (isValidDate(value)) return value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (DAY_ONLY.test(value)) return readDateText(value);
  const instant = new Date(value);
  return isValidDate(instant) ? instant : null;
}
