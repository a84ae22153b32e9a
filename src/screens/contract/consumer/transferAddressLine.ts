import { isRecord } from '../../../api/reply';
import { fieldText } from './draft';

/** A collection point's address in one line: street, number/flat, ", " postal code and locality. */
export function transferAddressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  const part = (key: string) => fieldText(address[key]);
  let line = part('Ulica');
  if (part('NrBudynku') !== '') line += ` ${part('NrBudynku')}`;
  if (part('NrLokalu') !== '') line += `/${part('NrLokalu')}`;
  if (part('KodPocztowy') !== '') line += `, ${part('KodPocztowy')}`;
  if (part('Miejscowosc') !== '') line += ` ${part('Miejscowosc')}`;
  return line;
}

/**
 * The transfer date as its UTC day: the same instant the request's service start carries, so a
 * late-evening time in UTC shows that day, not the next local one. No date shows today's UTC day.
 */
export function transferDayText(transferDate: unknown, now: Date = new Date()): string {
  const parsed =
    typeof transferDate === 'string' && transferDate !== '' ? new Date(transferDate) : now;
  const date = Number.isNaN(parsed.getTime()) ? now : parsed;
  // The ISO text's leading "YYYY-MM-DD" is the UTC day.
  return date.toISOString().slice(0, 10);
}
