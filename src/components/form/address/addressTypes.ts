export type { CrmAddress } from '../../../context/types';

/** The value of the address entry and the content of its change reports. */
export interface AddressFormData {
  postalCode: string;
  place: string;
  street: string;
  houseNumber: string;
  premisesNumber: string;
}

/** The starting value of an address entry; an absent or null value is left as it is. */
export interface InitialAddress {
  postalCode?: string | null;
  city?: string | null;
  buildingNumber?: string | null;
  street?: string | null;
  flatNumber?: string | null;
}

/** The server-checked address, as the forms put it into their requests. */
export interface ValidatedAddress {
  PostalCode: string;
  City: string;
  Street: string;
  BuildingNumber: string;
  FlatNumber: string;
}

/** A row of the postal-code reply: the code ("12-345") and its cities. */
export interface PostalCodeItem {
  Text: string;
  Cities: string[];
}

/** The fields the server checks. */
export type CheckedField = 'postalCode' | 'place' | 'street';

/** Marks of the last server check; an absent (or emptied) mark counts as not invalid. */
export type FormValidMarks = Partial<Record<CheckedField, { invalid?: boolean }>>;

export type AddressField = keyof AddressFormData;

export const EMPTY_ADDRESS: Readonly<AddressFormData> = Object.freeze({
  postalCode: '',
  place: '',
  street: '',
  houseNumber: '',
  premisesNumber: '',
});
