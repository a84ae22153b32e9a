/*
 * Picks an icon by testing a record's fields in a fixed order, where the first match wins and
 * 'info' is the default.
 */
import type { IconName } from '../iconGlyphs';

/** The type icon of an agreement or service record. */
export function getIconName(record: unknown): IconName {
  if (typeof record !== 'object' || record === null) return 'info';
  const fields = record as Record<string, unknown>;
  if (fields.Type === 'PPG') return 'fire';
  if (fields.Type === 'PPE') return 'bulb';
  if (fields.AgreementType === 'US_ZDR') return 'medical';
  // The key's presence is enough, even with null.
  if ('HomeAssistantNumber' in fields) return 'service';
  return 'info';
}
