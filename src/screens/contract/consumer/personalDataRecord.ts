import type {
  AddressFormData,
  ValidatedAddress,
} from '../../../components/form/address/addressTypes';
import type { PPGAddressValue } from './driverTypes';
import type { ContractUserData } from './initUserData';

/** An address entry's value in the draft's address shape. */
export function getFormattedAddressCapital(
  value: AddressFormData | null | undefined,
): Partial<ValidatedAddress> {
  if (!value) return {};
  return {
    BuildingNumber: value.houseNumber,
    City: value.place,
    FlatNumber: value.premisesNumber,
    PostalCode: value.postalCode,
    Street: value.street,
  };
}

/** The collection point's address under the draft's keys. */
export function getFormattedPpgAddress(value: PPGAddressValue) {
  return {
    customerBuildNumber: value.houseNumber,
    customerCity: value.place,
    customerApartmentNumber: value.premisesNumber,
    customerPostCode: value.postalCode,
    customerStreet: value.street,
  };
}

/** The name the page sends: a name the owned agreement marks as valid is the agreement's. */
export function sentName(valid: unknown, fromUserData: unknown, typed: string): string {
  if (valid === true) return typeof fromUserData === 'string' ? fromUserData : '';
  return typed;
}

/** The name a field shows: the one that goes out when it is locked, else the draft's or the account's. */
export function shownName(valid: unknown, fromUserData: unknown, fromDraft: unknown): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (valid === true) return text(fromUserData);
  return text(fromDraft) !== '' ? text(fromDraft) : text(fromUserData);
}

export type { ContractUserData };
