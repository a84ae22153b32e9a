import { isRecord } from '../../../api/reply';
import { checkExits } from '../checkExits';

/** A text field of a record; "" when it is missing, null or not a text. */
export const textField = (record: unknown, key: string): string => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** A field that a row is left out for: null, missing or the empty text. */
export const isUnset = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

/**
 * The address line of an agreement page: "Długa 5 / 3, 00-123 Kraków", every part through the
 * value check. The parts are the keys of the address in this order: street, building, flat,
 * postal code, town.
 */
function addressLine(
  address: unknown,
  [street, building, flat, postalCode, town]: readonly string[],
): string {
  const part = (key: string) => (isRecord(address) ? address[key] : undefined);
  return (
    `${checkExits(part(street))} ${checkExits(part(building))}${checkExits(part(flat), ' / ')}` +
    `, ${textField(address, postalCode)} ${textField(address, town)}`
  );
}

const CRM_KEYS = ['Ulica', 'NrBudynku', 'NrLokalu', 'KodPocztowy', 'Miejscowosc'] as const;
const POINT_KEYS = [
  'AddressStreet',
  'AddressBuildingNumber',
  'AddressApartmentNumber',
  'AddressPostalCode',
  'AddressCity',
] as const;

/** The line of a `CrmAddress`. */
export const crmAddressLine = (address: unknown): string => addressLine(address, CRM_KEYS);

/** The line of a collection point of an agreement. */
export const pointAddressLine = (point: unknown): string => addressLine(point, POINT_KEYS);

/** A correspondence address worth showing: present, with a town. */
export const hasTown = (address: unknown): boolean => textField(address, 'Miejscowosc') !== '';

/** How a contact value (phone, e-mail) shows. */
export type ContactKind = 'value' | 'missing' | 'complete';

/**
 * A value shows as it is; an empty one as "brak", or, for the owner where the page lets them
 * fill it in, as the link to complete it.
 */
export function contactKind(value: string, canComplete: boolean): ContactKind {
  if (value !== '') return 'value';
  return canComplete ? 'complete' : 'missing';
}
