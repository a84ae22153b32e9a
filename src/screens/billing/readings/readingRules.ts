import dayjs from 'dayjs';

import type { AppConfig, CollectionPoint } from './types';

const TWELVE_T = '.12T';

const tariffOf = (point: CollectionPoint): string =>
  typeof point.Tariff === 'string' ? point.Tariff : '';

export const hasTwelveTTariff = (point: CollectionPoint): boolean =>
  tariffOf(point).includes(TWELVE_T);

/** How many registers the meter has: 2 for a "G12" tariff, 3 for exactly "G13", else 1. */
export function checkTypeTariff(tariff: unknown): 1 | 2 | 3 {
  if (typeof tariff !== 'string') return 1;
  if (tariff.includes('G12')) return 2;
  if (tariff === 'G13') return 3;
  return 1;
}

/** The list of installation numbers of the configuration, or null when it holds none. */
function installationsOf(value: unknown): string[] | null {
  return Array.isArray(value)
    ? (value as unknown[]).filter((item): item is string => typeof item === 'string')
    : null;
}

const inList = (list: string[] | null, installation: unknown): boolean =>
  list !== null && typeof installation === 'string' && list.includes(installation);

/** Whether the customer may submit a reading for the point under the configuration. */
export function isCanAddReading(point: CollectionPoint, config: AppConfig | null): boolean {
  if (config === null) return false;
  const installations = installationsOf(config.ReadingButtonInstallations);
  switch (config.ReadingButtonOption) {
    case 'AllowAll':
      return true;
    case 'DenyAll':
      return false;
    case 'Allow12TOnly':
      return hasTwelveTTariff(point);
    case 'Allow12TAndEE':
      return hasTwelveTTariff(point) || point.Type === 'PPE';
    case 'AllowByInstallation':
      return inList(installations, point.InstallationNumber);
    case 'DenyByInstallation':
      return installations === null || !inList(installations, point.InstallationNumber);
    default:
      return false;
  }
}

/** The notice that readings are taken only for "12T" tariffs applies to this point. */
export function isShouldShow12TModal(point: CollectionPoint, config: AppConfig | null): boolean {
  if (config === null || isCanAddReading(point, config)) return false;
  if (config.ReadingButtonOption === 'Allow12TOnly') return true;
  return config.ReadingButtonOption === 'Allow12TAndEE' && point.Type !== 'PPE';
}

/** At most 6 digits for gas, 7 for electricity. */
export const maxReadingDigits = (point: CollectionPoint): number => (point.Type === 'PPE' ? 7 : 6);

/** The input's character limit: the digits with one blank between each two. */
export const maxReadingLength = (point: CollectionPoint): number => maxReadingDigits(point) * 2 - 1;

/** A typed meter state as shown: digits only, one blank between every two ("1 2 3 4"). */
export function formatReadingDigits(text: string, maxDigits = Number.POSITIVE_INFINITY): string {
  return text.replace(/\D/g, '').slice(0, maxDigits).split('').join(' ');
}

/** A register's text as sent: without blanks, commas turned into points. */
export const registerValue = (text: string): string => text.replace(/\s/g, '').replace(/,/g, '.');

/** A date in local time with its offset, to the second ("2020-06-15T10:30:00+02:00"). */
export const localDateWithOffset = (date: Date): string =>
  dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

/** The body of "crm.add_ppg_reading". */
export interface MeterReadingRequest {
  IdPP: string;
  Date: string;
  UseDate: true;
  Value?: string;
  Value2?: string;
  Value3?: string;
  ConsentMeterReset: boolean;
}

/**
 * The request for the typed registers, or null when a shown register is empty (register 2 only
 * counts once register 1 is filled, register 3 once the first two are).
 */
export function buildReadingRequest(
  point: CollectionPoint,
  date: Date | null,
  registers: readonly string[],
  consentMeterReset: boolean,
): MeterReadingRequest | null {
  const count = checkTypeTariff(point.Tariff);
  const values = registers.map(registerValue);
  const request: MeterReadingRequest = {
    IdPP: typeof point.IdPPG === 'string' ? point.IdPPG : '',
    Date: localDateWithOffset(date ?? new Date()),
    UseDate: true,
    ConsentMeterReset: consentMeterReset,
  };
  if (!values[0]) return null;
  request.Value = values[0];
  if (count >= 2) {
    if (!values[1]) return null;
    request.Value2 = values[1];
  }
  if (count === 3) {
    if (!values[2]) return null;
    request.Value3 = values[2];
  }
  return request;
}

/** What a sent reading led to. */
export type ReadingOutcome = 'accepted' | 'lower' | 'invalid' | 'alreadyGiven' | 'failed';

/**
 * The server's answer to a reading: a record accepts it; 1040 (lower than the last one), 1017,
 * 1031 and 1 (invalid) and 1032 (already given) are the known refusals. Any other code and no
 * reply at all are a failure, never an acceptance.
 */
export function readingOutcomeOf(result: unknown): ReadingOutcome {
  if (result !== null && typeof result === 'object' && !Array.isArray(result)) return 'accepted';
  switch (result) {
    case 1040:
      return 'lower';
    case 1017:
    case 1031:
    case 1:
      return 'invalid';
    case 1032:
      return 'alreadyGiven';
    default:
      return 'failed';
  }
}
