import { ADDRESS_EN_KEYS, formatAddress } from './formatAddress';

/** "Street PropertyNumber/ApartmentNumber, City" of an `AddressEN`. */
export function normalizeAddressENLabel(address: unknown, fallback?: string): string {
  return formatAddress(address, ADDRESS_EN_KEYS, false, fallback);
}
