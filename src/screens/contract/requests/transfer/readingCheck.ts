import { phoneNumberFormatter } from '../../../../components/form/formatters';
import { firstPointNumber } from '../termination';

/** The body of "validate_ppg_reading" for the typed reading of the agreement's first point. */
export function readingCheckRequest(reading: string, agreement: unknown) {
  return {
    Value: phoneNumberFormatter(reading),
    // An agreement without points is checked against no point rather than failing the page.
    IdPP: String(firstPointNumber(agreement, '')),
    ConsentMeterReset: false,
  };
}

/**
 * What the server's answer on a reading means: lower than the last known one (ask about a
 * replaced meter), refused, or accepted. Every other answer, nothing included, lets it pass:
 * the server sees the reading again with the request.
 */
export function judgeReading(reply: unknown): 'lower' | 'refused' | 'valid' {
  if (reply === 1040) return 'lower';
  if (reply === 1 || reply === 1031) return 'refused';
  return 'valid';
}
