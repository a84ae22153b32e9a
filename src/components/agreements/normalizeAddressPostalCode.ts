import { CRM_ADDRESS_KEYS, formatAddress } from './formatAddress';

/** "Ulica NrBudynku/NrLokalu, KodPocztowy Miejscowosc" of a `CrmAddress`. */
export function normalizeAddressPostalCode(address: unknown, fallback?: string): string {
  return formatAddress(address, CRM_ADDRESS_KEYS, true, fallback);
}
