import { CRM_ADDRESS_KEYS, formatAddress } from './formatAddress';

/** "Ulica NrBudynku/NrLokalu, Miejscowosc" of a `CrmAddress`; anything else counts as missing. */
export function normalizeAddressLabel(address: unknown, fallback?: string): string {
  return formatAddress(address, CRM_ADDRESS_KEYS, false, fallback);
}
