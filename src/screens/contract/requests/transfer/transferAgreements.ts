import { isRecord } from '../../../../api/reply';
import type { Agreement } from '../../../../context';

/**
 * The agreements whose collection point may be handed over: owned gas agreements not already
 * being transferred that may be terminated now or the historical way; nothing for no list.
 */
export function filterTransferable(agreements: unknown): Agreement[] | null {
  if (!Array.isArray(agreements)) return null;
  return (agreements as unknown[]).filter(
    (item): item is Agreement =>
      isRecord(item) &&
      item.IsTransfering !== true &&
      item.Owner === true &&
      item.Type === 'PPG' &&
      (item.CanTerminate === true || item.CanTerminateHistorical === true),
  );
}

/** A historical agreement needs the signed statement: four pages instead of three. */
export const isHistorical = (agreement: unknown): boolean =>
  isRecord(agreement) && agreement.CanTerminateHistorical === true;

export const stepsSizeOf = (agreement: unknown): 3 | 4 => (isHistorical(agreement) ? 4 : 3);
