import dayjs from 'dayjs';

// A zone designator at the end: "Z", "+01:00", "-0500".
const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A UTC date-time text of the server in the device's local time, written in the format; "" when
 * it is no date. A text without a zone is read as UTC, as the field names it.
 */
export function formatUtc(text: unknown, format: string): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  const trimmed = text.trim();
  const date = dayjs(ZONED.test(trimmed) ? trimmed : `${trimmed}Z`);
  return date.isValid() ? date.format(format) : '';
}
