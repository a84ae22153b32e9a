import dayjs from 'dayjs';

/** The bounds a date picker was given; whole days count, the time of day does not. */
export interface DateBounds {
  minimumDate?: Date | null;
  maximumDate?: Date | null;
}

export type DateBoundsCheck = 'ok' | 'before' | 'after';

function validBound(date: Date | null | undefined): Date | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : null;
}

/** Where a date stands against its bounds, by calendar day. */
export function checkDateBounds(
  date: Date,
  { minimumDate, maximumDate }: DateBounds,
): DateBoundsCheck {
  const min = validBound(minimumDate);
  const max = validBound(maximumDate);
  if (min && dayjs(date).isBefore(min, 'day')) return 'before';
  if (max && dayjs(date).isAfter(max, 'day')) return 'after';
  return 'ok';
}

/**
 * The nearest date within the bounds: the date itself when it lies within them, else the bound
 * it passed. A picker opened here starts at what it shows instead of at a day it cannot offer.
 */
export function clampDateToBounds(date: Date, bounds: DateBounds): Date {
  const check = checkDateBounds(date, bounds);
  if (check === 'before' && bounds.minimumDate) return new Date(bounds.minimumDate.getTime());
  if (check === 'after' && bounds.maximumDate) return new Date(bounds.maximumDate.getTime());
  return date;
}
