import dayjs from 'dayjs';

import type { DatePickerMode } from './types';

/** The HTML input type for a picker mode. */
export function inputTypeFor(mode: DatePickerMode): 'date' | 'time' | 'datetime-local' {
  if (mode === 'time') return 'time';
  if (mode === 'datetime') return 'datetime-local';
  return 'date';
}

const INPUT_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DDTHH:mm',
};

/** A date as the value, min or max attribute of the browser's input (local time). */
export function toInputValue(date: Date | undefined, mode: DatePickerMode): string | undefined {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return undefined;
  return dayjs(date).format(INPUT_FORMATS[mode]);
}

const DATE_PART = /^(\d{4,})-(\d{2})-(\d{2})/;
const TIME_PART = /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The date an input value stands for, in local time; parts the mode does not show are kept from
 * `base` (the picker's current date), as a phone picker keeps them. Undefined for an empty or
 * incomplete value.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const result = new Date(base.getTime());
  if (Number.isNaN(result.getTime())) result.setTime(Date.now());
  if (mode !== 'time') {
    const day = DATE_PART.exec(text);
    if (!day) return undefined;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    result.setFullYear(year, month - 1, date);
    if (
      result.getFullYear() !== year ||
      result.getMonth() !== month - 1 ||
      result.getDate() !== date
    ) {
      return undefined;
    }
  }
  if (mode !== 'date') {
    const time = TIME_PART.exec(text);
    if (!time) return undefined;
    result.setHours(Number(time[1]), Number(time[2]), Number(time[3] ?? 0), 0);
  }
  return result;
}
