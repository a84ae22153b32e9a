import { isRecord } from '../../../../api/reply';
import type { IconName } from '../../../../components/iconGlyphs';

/** The type icon of an energy agreement in the request forms: gas, else electricity. */
export function typeIcon(agreement: unknown): IconName {
  return isRecord(agreement) && agreement.Type === 'PPG' ? 'fire' : 'bulb';
}

/**
 * The operator's number of the agreement's first collection point, or the fallback when the
 * agreement lists no point (or the point has no number).
 */
export function firstPointNumber<F>(agreement: unknown, fallback: F): string | number | F {
  if (!isRecord(agreement) || !Array.isArray(agreement.CollectionPoints)) return fallback;
  const first: unknown = agreement.CollectionPoints[0];
  if (!isRecord(first)) return fallback;
  const number = first.NumberOSD;
  return typeof number === 'string' || typeof number === 'number' ? number : fallback;
}
