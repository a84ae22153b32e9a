import { isRecord } from '../../../api/reply';
import type { PayableInvoice } from '../../../app/navigation/routes';

/** The invoice numbers handed to the screen: a list of texts, or undefined without one. */
export function readInvoiceNumbers(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((number): number is string => typeof number === 'string');
}

/** The invoice list handed to the screen, or null without one. */
export function readInvoiceList(value: unknown): PayableInvoice[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (item): item is PayableInvoice => isRecord(item) && typeof item.Number === 'string',
  );
}
