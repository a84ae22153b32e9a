import dayjs from 'dayjs';

import { parseServerDate } from '../shared/dates';
import type { AppConfig, CollectionPoint, MeterReading } from './types';

/** The history's page size. */
export const HISTORY_PAGE_SIZE = 5;

/** Reading types after which a reading for an earlier day can be given. */
const SETTLING_TYPES: ReadonlySet<string> = new Set(['Receiver', 'Real', 'Monter']);

/** The earliest reading date, and whether the next page must be loaded to know it. */
export interface MinDateDecision {
  minDate: Date | null;
  loadNextPage: boolean;
}

/**
 * The earliest date the entry may accept, from the point's reading mode and the loaded history.
 * "AllowBeforePeriods": the local day after the first customer's, real or fitter's reading;
 * while none is loaded and more pages exist, the next page is needed.
 */
export function findMinDateSetCounter(
  point: CollectionPoint | null,
  readings: readonly MeterReading[],
  morePages: boolean,
  now: Date = new Date(),
): MinDateDecision {
  if (point === null) return { minDate: null, loadNextPage: false };
  switch (point.AddReadingMode) {
    case 'AllowBeforePeriods': {
      if (readings.length === 0) return { minDate: null, loadNextPage: false };
      const settling = readings.find(
        (reading) => typeof reading.Type === 'string' && SETTLING_TYPES.has(reading.Type),
      );
      if (settling === undefined) return { minDate: null, loadNextPage: morePages };
      const taken = parseServerDate(settling.ReadingDateUtc);
      return {
        minDate: taken === null ? null : dayjs(taken).startOf('day').add(1, 'day').toDate(),
        loadNextPage: false,
      };
    }
    case 'AllowCurrentPeriod':
      return { minDate: dayjs(now).startOf('month').toDate(), loadNextPage: false };
    default:
      return { minDate: null, loadNextPage: false };
  }
}

const installationsOf = (value: unknown): string[] | null =>
  Array.isArray(value)
    ? (value as unknown[]).filter((item): item is string => typeof item === 'string')
    : null;

/** Whether the bill simulation is offered for the point: gas points only, by the configuration. */
export function isSimulateWearEnable(
  point: CollectionPoint | null,
  config: AppConfig | null,
): boolean {
  if (point === null || config === null || point.Type !== 'PPG') return false;
  const installations = installationsOf(config.SimulateWearInstallations);
  const listed =
    installations !== null &&
    typeof point.InstallationNumber === 'string' &&
    installations.includes(point.InstallationNumber);
  switch (config.SimulateWearOption) {
    case 'AllowAll':
      return true;
    case 'AllowOnlyConsuments':
      return point.IsCompany === false;
    case 'AllowOnlyNonConsuments':
      return point.IsCompany === true;
    case 'AllowByInstallation':
      return listed;
    case 'DenyByInstallation':
      return installations === null || !listed;
    default:
      return false;
  }
}

const TYPE_LABELS: Readonly<Record<string, string>> = {
  Monter: 'montera',
  Receiver: 'odbiorcy',
  Forecast: 'prognozowany',
  Rozszacowanie: 'rozszacowanie',
  Real: 'rzeczywisty',
  Szacunkowy: 'szacunkowy',
  Nierozliczeniowy: 'nierozliczeniowy',
};

/** How a reading's type is named in the history. */
export function readingTypeLabel(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(TYPE_LABELS, type)
    ? TYPE_LABELS[type]
    : 'rzeczywisty';
}

/** The line under the type for a rejected or pending reading; null for any other status. */
export function readingStatusLabel(status: unknown): string | null {
  if (status === 'ANUL') return '(odrzucony)';
  if (status === 'OCZEK') return '(oczekujący)';
  return null;
}

/** The history row that offers the simulation: the first, estimated, of a gas point. */
export const offersRowSimulation = (
  index: number,
  reading: MeterReading,
  point: CollectionPoint | null,
  simulateEnabled: boolean,
): boolean =>
  index === 0 && reading.Type === 'Szacunkowy' && point?.Type === 'PPG' && simulateEnabled;
