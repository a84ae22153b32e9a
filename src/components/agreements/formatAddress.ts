import { textOf } from './textOf';

export const NO_ADDRESS_NAME = 'Brak nazwy';

/** Which fields of an address record hold each part. */
export interface AddressKeys {
  street: string;
  building: string;
  flat: string;
  postalCode: string;
  city: string;
}

/**
 * "Street 5/3, [30-001 ]Town". The street, building number and postal code stand only when set,
 * the flat number with its "/" only when set; the blank after the street, the ", " and (with the
 * postal code) the blank before the town always stand. A missing address or town gives the
 * fallback when one is passed (also ""), else "Brak nazwy".
 */
export function formatAddress(
  address: unknown,
  keys: AddressKeys,
  withPostalCode: boolean,
  fallback?: string,
): string {
  const record =
    typeof address === 'object' && address !== null ? (address as Record<string, unknown>) : null;
  const city = record === null ? '' : textOf(record[keys.city]);
  if (record === null || city === '') return fallback ?? NO_ADDRESS_NAME;
  const flat = textOf(record[keys.flat]);
  const place = `${textOf(record[keys.street])} ${textOf(record[keys.building])}${flat === '' ? '' : `/${flat}`}`;
  const town = withPostalCode ? `${textOf(record[keys.postalCode])} ${city}` : city;
  return `${place}, ${town}`;
}

export const CRM_ADDRESS_KEYS: AddressKeys = {
  street: 'Ulica',
  building: 'NrBudynku',
  flat: 'NrLokalu',
  postalCode: 'KodPocztowy',
  city: 'Miejscowosc',
};

export const ADDRESS_EN_KEYS: AddressKeys = {
  street: 'Street',
  building: 'PropertyNumber',
  flat: 'ApartmentNumber',
  postalCode: 'PostalCode',
  city: 'City',
};
