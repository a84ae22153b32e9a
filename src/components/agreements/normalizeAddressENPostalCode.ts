import { ADDRESS_EN_KEYS, formatAddress } from './formatAddress';

/** "Street PropertyNumber/ApartmentNumber, PostalCode City" of an `AddressEN`. */
export function normalizeAddressENPostalCode(address: unknown, fallback?: string): string {
  return formatAddress(address, ADDRESS_EN_KEYS, true, fallback);
}
