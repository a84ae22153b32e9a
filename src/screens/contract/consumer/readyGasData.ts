import { isRecord } from '../../../api/reply';
import type { SummaryForm } from './draft';

/** The readiness record as the draft keeps it: flat, its group keys dotted. */
export type ReadyGasData = Record<string, unknown>;

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The readiness record of a new property, built whole from the page's fields and the draft: the
 * declarant and the living address come from the draft (a key without a value there is left
 * out), then the installation's address and the declarations.
 */
export function readyGasData(
  draft: SummaryForm,
  typed: { phone: string; email: string },
  location: Record<string, unknown>,
  declarations: Record<string, unknown>,
): ReadyGasData {
  const record: ReadyGasData = { phone: typed.phone, email: typed.email };
  const put = (key: string, value: unknown) => {
    if (present(value)) record[key] = value;
  };
  put('firstname', draft.name_main);
  put('lastname', draft.surname_main);
  put('pesel', draft.Pesel);
  const address = isRecord(draft.Address) ? draft.Address : {};
  put('postCode', address.PostalCode);
  // The post office is the locality.
  put('post', address.City);
  put('city', address.City);
  put('street', address.Street);
  put('buildNumber', address.BuildingNumber);
  put('apartmentNumber', address.FlatNumber);
  return { ...record, ...location, ...declarations };
}
