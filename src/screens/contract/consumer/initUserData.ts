import { isRecord } from '../../../api/reply';
import type { InitialAddress } from '../../../components/form/address/addressTypes';
import { fieldText } from './draft';

/** A reserve seller of the list the data context holds. */
export interface ReserveSellerItem {
  Symbol?: string;
  FullName?: string;
  [key: string]: unknown;
}

/** What the contract pages know of the customer before they type anything. */
export interface ContractUserData {
  reserveSellers?: unknown[] | null;
  firstNameValid?: unknown;
  firstName?: unknown;
  lastNameValid?: unknown;
  lastName?: unknown;
  clientAddress?: InitialAddress;
  pesel?: unknown;
  email?: unknown;
}

/**
 * The client address of an owned agreement in the address entry's keys; the numbers may come as
 * JSON numbers, taken as their text.
 */
function clientAddressOf(address: Record<string, unknown>): InitialAddress {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const number = (value: unknown) => (typeof value === 'number' ? fieldText(value) : text(value));
  return {
    postalCode: text(address.KodPocztowy),
    city: text(address.Miejscowosc),
    buildingNumber: number(address.NrBudynku),
    flatNumber: number(address.NrLokalu),
    street: text(address.Ulica),
  };
}

const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false;

/**
 * The customer's names and address for the contract form: the first owned agreement's (its name
 * fields with their validity marks) win over the account's names.
 */
export function initUserData(
  userData: unknown,
  agreements: readonly unknown[] | null | undefined,
  reserveSellers: unknown[] | null | undefined,
): ContractUserData {
  const result: ContractUserData = { reserveSellers };
  const owned = (agreements ?? []).find((item) => isRecord(item) && Boolean(item.Owner));
  if (isRecord(owned)) {
    if (isRecord(owned.NameInfo)) {
      const names = owned.NameInfo;
      result.firstNameValid = names.FirstNameValid;
      result.firstName = names.FirstNameValue;
      result.lastNameValid = names.LastNameValid;
      result.lastName = names.LastNameValue;
    }
    if (isRecord(owned.ClientAddress)) result.clientAddress = clientAddressOf(owned.ClientAddress);
  }
  if (isRecord(userData)) {
    result.pesel = userData.Pesel;
    result.email = userData.Email;
    if (isUnset(result.firstNameValid) && isUnset(result.firstName)) {
      result.firstName = userData.FirstName;
    }
    if (isUnset(result.lastNameValid) && isUnset(result.lastName)) {
      result.lastName = userData.LastName;
    }
  }
  return result;
}
