import { textOf } from '../../agreements/textOf';
import type { AddressField, CrmAddress } from './addressTypes';
import { isCompletePostalCode } from './postalCode';

export interface EditabilityInput {
  postalCode: string;
  place: string;
  /** Set by a valid `updateAddress`: postal code, city and street are the checked ones. */
  locked: boolean;
  disabled?: boolean;
  postalCodeAvailability?: boolean;
  placeAvailability?: boolean;
  streetAvailability?: boolean;
  buildingNumberAvailability?: boolean;
  apartmentNumberAvailability?: boolean;
  /** The caller's address under `type`; a house number in it keeps the numbers locked too. */
  formEntry?: CrmAddress | null;
}

/** Which fields may be edited: they open up in order, postal code, city, street. */
export function addressEditability(input: EditabilityInput): Record<AddressField, boolean> {
  const {
    postalCode,
    place,
    locked,
    disabled = false,
    postalCodeAvailability = true,
    placeAvailability = true,
    streetAvailability = true,
    buildingNumberAvailability = true,
    apartmentNumberAvailability = true,
    formEntry,
  } = input;
  const open = !locked && !disabled;
  const completeCode = isCompletePostalCode(postalCode);
  // A number the server sent as a JSON number locks them as its text does.
  const numbersLocked = locked && textOf(formEntry?.NrBudynku) !== '';
  return {
    postalCode: open && postalCodeAvailability,
    place: open && placeAvailability && completeCode,
    street: open && streetAvailability && completeCode && place !== '',
    houseNumber: !disabled && buildingNumberAvailability && !numbersLocked,
    premisesNumber: !disabled && apartmentNumberAvailability && !numbersLocked,
  };
}
