import { isRecord } from '../../../api/reply';
import type { AddressFormData } from '../../../components/form/address/addressTypes';
import type { AddressApi } from '../../../components/form/address/addressRequests';

/** The parts of one address that have a change waiting, and so cannot be edited or checked. */
export interface AddressLocks {
  postalCode: boolean;
  place: boolean;
  street: boolean;
  houseNumber: boolean;
}

/** The server's verdict: postal code, city and street all confirmed. */
export function isAddressValid(reply: unknown): boolean {
  return (
    isRecord(reply) &&
    reply.PostalCodeIsValid === true &&
    reply.CityIsValid === true &&
    reply.StreetIsValid === true
  );
}

/**
 * The completeness check of an open address block: the parts without a waiting change go to the
 * server's check (the flat number never does), and a house number is required unless it is
 * locked. A failed check request lets nothing pass.
 */
export async function checkAllAddressDataFilled(
  value: AddressFormData,
  locks: AddressLocks,
  validAddress: AddressApi['validAddress'],
): Promise<boolean> {
  const part = (text: string, locked: boolean) => (locked ? '' : text);
  const street = part(value.street, locks.street);
  const postalCode = part(value.postalCode, locks.postalCode);
  const city = part(value.place, locks.place);
  let reply: unknown = null;
  try {
    reply = await validAddress(street, postalCode, city);
  } catch {
    return false;
  }
  return isAddressValid(reply) && (locks.houseNumber || value.houseNumber !== '');
}
