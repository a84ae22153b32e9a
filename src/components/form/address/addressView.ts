/*
 * Derives the texts of the address entry from its state: labels, errors under the fields and hints
 * for empty inputs. It holds no state and changes none, so the same input gives the same texts.
 * Errors combine the entry's own validation, the marks of the last server check and flags the
 * caller keeps in its form, while hints depend only on the placeholder and the values before the
 * field.
 */
import type { AddressEntryState } from './AddressEntryModel';
import type { AddressField } from './addressTypes';
import { isCompletePostalCode } from './postalCode';

export const LIST_ERROR = 'Proszę wybrać właściwe z listy';
/**
 * The spaces at both ends are part of the displayed text.
 */
export const REQUIRED_ERROR = ' Pole jest wymagane ';
export const PLACE_NAME_ERROR = 'Nieprawidłowa nazwa Miejscowości';
export const STREET_NAME_ERROR = 'Nieprawidłowa nazwa Ulicy';
export const HOUSE_NUMBER_ERROR = 'Nieprawidłowy numer budynku';
export const PREMISES_NUMBER_ERROR = 'Nieprawidłowy numer Lokalu';
export const POSTAL_CODE_REQUIRED_HINT = 'Wymagane pole kod pocztowy';
export const PLACE_REQUIRED_HINT = 'Wymagane pole miejscowość';

/** The labels of the two layouts, also the inputs' accessibility names. */
export const COLUMN_LABELS: Readonly<Record<AddressField, string>> = {
  postalCode: 'Kod pocztowy',
  place: 'Miejscowość',
  street: 'Ulica',
  houseNumber: 'Numer domu',
  premisesNumber: 'Numer lokalu',
};

/**
 * The spread comes first so that the two shorter labels replace the copied ones; the other three
 * follow any change in COLUMN_LABELS.
 */
export const TABLE_LABELS: Readonly<Record<AddressField, string>> = {
  ...COLUMN_LABELS,
  houseNumber: 'Nr domu',
  premisesNumber: 'Nr lokalu',
};

/** Keys of the caller's own error flags in its `form` record. */
export interface CallerErrorKeys {
  /**
   * Holds a property name and not a message: 'houseFlag' in `houseName` makes the code read
   * `form.houseFlag`.
   */
  placeName?: string;
  streetName?: string;
  houseName?: string;
  premisesName?: string;
}

/**
 * `list` is set only for the postal code, city and street; the two number fields report through
 * `other` alone.
 */
export type AddressErrors = Record<AddressField, { list?: string; other: string[] }>;

/** The error texts under each field, in their order; `list` is the one drawn tight under the input. */
export function addressErrors(
  state: Pick<AddressEntryState, 'values' | 'validation' | 'formValid' | 'allStreets'>,
  form: Readonly<Record<string, unknown>> | undefined,
  keys: CallerErrorKeys,
): AddressErrors {
  const { values, validation, formValid, allStreets } = state;
  // Only the boolean true raises an error; a missing or empty key, or a value such as 'true' or 1,
  // does not.
  const flagged = (key: string | undefined) =>
    key !== undefined && key !== '' && form !== undefined && form[key] === true;
  const when = (shown: boolean, text: string) => (shown ? [text] : []);
  // Postal code and city fail when empty under validation, or when the server marked them, even
  // without validation. An empty street fails under validation unless the list itself contains ''.
  return {
    postalCode: {
      list:
        (validation && values.postalCode === '') || formValid.postalCode?.invalid === true
          ? LIST_ERROR
          : undefined,
      other: [],
    },
    place: {
      list:
        (validation && values.place === '') || formValid.place?.invalid === true
          ? LIST_ERROR
          : undefined,
      other: when(flagged(keys.placeName), PLACE_NAME_ERROR),
    },
    street: {
      // The street must be one of the list; its server mark is not consulted here.
      list: validation && !allStreets.includes(values.street) ? LIST_ERROR : undefined,
      other: when(flagged(keys.streetName), STREET_NAME_ERROR),
    },
    houseNumber: {
      other: [
        ...when(validation && values.houseNumber === '', REQUIRED_ERROR),
        ...when(flagged(keys.houseName), HOUSE_NUMBER_ERROR),
      ],
    },
    premisesNumber: { other: when(flagged(keys.premisesName), PREMISES_NUMBER_ERROR) },
  };
}

export function cityHint(cityPlaceholder: string, postalCode: string): string {
  // A placeholder given by the caller is shown whatever the postal code is.
  if (cityPlaceholder !== '') return cityPlaceholder;
  return isCompletePostalCode(postalCode) ? '' : POSTAL_CODE_REQUIRED_HINT;
}

export function streetHint(streetPlaceholder: string, postalCode: string, place: string): string {
  if (streetPlaceholder !== '') return streetPlaceholder;
  // Both values are needed: '12-34' with a city still gives the city hint, as the street stays
  // closed until the code is complete.
  return isCompletePostalCode(postalCode) && place !== '' ? '' : PLACE_REQUIRED_HINT;
}
