import type { DataChangeSet } from '../../../app/navigation/routes';
import type { AddressApi } from '../../../components/form/address/addressRequests';
import type { AddressField, AddressFormData } from '../../../components/form/address/addressTypes';
import { serializeData } from '../../../components/form/serializeData';
import { checkAllAddressDataFilled } from './addressCheck';
import type { AddressLocks } from './addressCheck';
import type { PendingField } from './pendingChanges';

/** The contact fields of the form, in the order their inputs stand. */
export const CONTACT_FIELDS = ['Phone', 'EmailAddress', 'FirstName', 'LastName'] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];
export type ContactValues = Record<ContactField, string>;

export const EMPTY_CONTACT: Readonly<ContactValues> = Object.freeze({
  Phone: '',
  EmailAddress: '',
  FirstName: '',
  LastName: '',
});

/** The form key of each contact field: its name, ">>" and its check. */
export const CONTACT_KEYS: Readonly<Record<ContactField, string>> = {
  Phone: 'Phone>>phone',
  EmailAddress: 'EmailAddress>>email',
  FirstName: 'FirstName>>any',
  LastName: 'LastName>>any',
};

/** The waiting-change field that locks each contact input. */
export const CONTACT_LOCKS: Readonly<Record<ContactField, PendingField>> = {
  Phone: 'phone',
  EmailAddress: 'email',
  FirstName: 'firstname',
  LastName: 'lastname',
};

export type AddressBlock = 'Address' | 'CorrespondenceAddress';

const ADDRESS_PARTS: readonly [AddressField, string][] = [
  ['postalCode', 'KodPocztowy>>codePost'],
  ['place', 'Miejscowosc'],
  ['street', 'Ulica'],
  ['houseNumber', 'NrBudynku'],
  ['premisesNumber', 'NrLokalu'],
];

const LOCK_PARTS: Readonly<Record<AddressField, string>> = {
  postalCode: 'postalcode',
  place: 'city',
  street: 'street',
  houseNumber: 'buildingnumber',
  premisesNumber: 'apartmentnumber',
};

/** The waiting-change field that locks one part of an address block. */
export function addressLockField(block: AddressBlock, part: AddressField): PendingField {
  const prefix = block === 'Address' ? 'address_' : 'contactaddress_';
  return `${prefix}${LOCK_PARTS[part]}` as PendingField;
}

/** The form values of the open blocks, keyed by form key, contact first, then the addresses. */
export function getAddressData(blocks: OpenBlocks, isCompany: boolean): Record<string, string> {
  const data: Record<string, string> = {};
  if (blocks.contact !== null) {
    for (const field of CONTACT_FIELDS) {
      if (field === 'FirstName' && isCompany) continue;
      data[CONTACT_KEYS[field]] = blocks.contact[field];
    }
  }
  for (const block of ['Address', 'CorrespondenceAddress'] as const) {
    const value = block === 'Address' ? blocks.living : blocks.correspond;
    if (value === null) continue;
    for (const [part, key] of ADDRESS_PARTS) data[`${block}.${key}`] = value[part];
  }
  return data;
}

/** What the open blocks hold; null for a closed block. */
export interface OpenBlocks {
  /** The typed texts, a locked field's as "" (it cannot change). */
  contact: ContactValues | null;
  living: AddressFormData | null;
  correspond: AddressFormData | null;
}

export interface FieldVerdict {
  /** Its check failed, or it repeats the current value. */
  invalid: boolean;
  /** It repeats the current value. */
  duplicate: boolean;
}

export type FieldVerdicts = Partial<Record<ContactField, FieldVerdict>>;

/**
 * Marks the contact values equal to the current ones (both not empty, the same text exactly):
 * a change to what the retailer already has is no change.
 */
export function checkIsAnother(
  form: Record<string, unknown>,
  values: Readonly<Record<string, string>>,
  current: ContactValues,
): FieldVerdicts {
  const verdicts: FieldVerdicts = {};
  for (const field of CONTACT_FIELDS) {
    const key = CONTACT_KEYS[field];
    if (!(key in form)) continue;
    const entered = values[key] ?? '';
    const duplicate = entered !== '' && current[field] !== '' && entered === current[field];
    verdicts[field] = { invalid: form[key] === true || duplicate, duplicate };
  }
  return verdicts;
}

/**
 * The changes from the serialised values: every value that is not empty, a dotted name nested
 * under its first part. `blank` tells that some value held nothing but white space.
 */
export function buildChangeSet(dataOutput: Record<string, unknown>): {
  changes: DataChangeSet;
  blank: boolean;
} {
  const changes: Record<string, unknown> = {};
  let blank = false;
  for (const [name, value] of Object.entries(dataOutput)) {
    if (typeof value !== 'string' || value === '') continue;
    if (value.trim() === '') blank = true;
    const [outer, inner] = name.split('.');
    if (inner === undefined) {
      changes[outer] = value;
    } else {
      const nested = (changes[outer] as Record<string, string> | undefined) ?? {};
      nested[inner] = value;
      changes[outer] = nested;
    }
  }
  return { changes: changes as DataChangeSet, blank };
}

export const TEXTS = {
  nothingChanged: 'Nie zmieniono żadnych danych',
  livingIncomplete: 'Proszę uzupełnić wszystkie pola dla Adresu zamieszkania.',
  correspondIncomplete: 'Proszę uzupełnić wszystkie pola dla Adresu korespondencyjnego.',
} as const;

export interface PressInput {
  blocks: OpenBlocks;
  isCompany: boolean;
  isLocked(field: PendingField): boolean;
  /** What the duplicates are checked against: the record's values, or the chosen person's. */
  current: ContactValues;
  /** The attachment picker when it is on screen. */
  picker: { validate(): boolean } | null;
  validAddress: AddressApi['validAddress'];
}

export type PressOutcome =
  | { kind: 'message'; text: string; form: FieldVerdicts }
  | { kind: 'invalid'; field: ContactField; form: FieldVerdicts }
  | { kind: 'needFile'; form: FieldVerdicts }
  | { kind: 'summary'; toSave: DataChangeSet; sendFile: boolean; form: FieldVerdicts };

function locksOf(block: AddressBlock, isLocked: PressInput['isLocked']): AddressLocks {
  return {
    postalCode: isLocked(addressLockField(block, 'postalCode')),
    place: isLocked(addressLockField(block, 'place')),
    street: isLocked(addressLockField(block, 'street')),
    houseNumber: isLocked(addressLockField(block, 'houseNumber')),
  };
}

/** The press of "AKTUALIZUJ ZMIANY": what the form shows, or the statement it opens. */
export async function pressUpdate(input: PressInput): Promise<PressOutcome> {
  const { blocks, isCompany, isLocked, validAddress } = input;
  const values = getAddressData(blocks, isCompany);
  const fields = Object.fromEntries(Object.keys(values).map((key) => [key, null]));
  const { form, dataOutput } = serializeData(fields, values);

  // One after the other, the residence first.
  for (const [block, value, incomplete] of [
    ['Address', blocks.living, TEXTS.livingIncomplete],
    ['CorrespondenceAddress', blocks.correspond, TEXTS.correspondIncomplete],
  ] as const) {
    if (value === null) continue;
    if (!(await checkAllAddressDataFilled(value, locksOf(block, isLocked), validAddress))) {
      return { kind: 'message', text: incomplete, form: {} };
    }
  }

  const verdicts = checkIsAnother(form, values, input.current);
  // An empty field means no change, so it never fails.
  const failing = CONTACT_FIELDS.find(
    (field) => verdicts[field]?.invalid === true && values[CONTACT_KEYS[field]] !== '',
  );
  if (failing !== undefined) return { kind: 'invalid', field: failing, form: verdicts };

  const { changes, blank } = buildChangeSet(dataOutput);
  if (blank || Object.keys(changes).length === 0) {
    return { kind: 'message', text: TEXTS.nothingChanged, form: verdicts };
  }
  if (input.picker?.validate() === true) {
    return { kind: 'summary', toSave: changes, sendFile: true, form: verdicts };
  }
  if (blocks.contact !== null && (changes.FirstName || changes.LastName)) {
    return { kind: 'needFile', form: verdicts };
  }
  return { kind: 'summary', toSave: changes, sendFile: false, form: verdicts };
}

export const FIELD_ERRORS = {
  phone: 'Nieprawidłowy numer telefonu',
  email: 'Nieprawidłowy E-mail',
  duplicate: 'Wpisana wartość już występuje',
} as const;

/** The error under each contact input after a press; shown only while the input holds text. */
export function contactErrors(
  form: FieldVerdicts,
  values: ContactValues,
): Partial<Record<ContactField, string>> {
  const errors: Partial<Record<ContactField, string>> = {};
  for (const field of CONTACT_FIELDS) {
    const verdict = form[field];
    if (verdict === undefined || !verdict.invalid || values[field] === '') continue;
    if (verdict.duplicate) errors[field] = FIELD_ERRORS.duplicate;
    else if (field === 'Phone') errors[field] = FIELD_ERRORS.phone;
    else if (field === 'EmailAddress') errors[field] = FIELD_ERRORS.email;
  }
  return errors;
}

/** The entries that ask for the names from the start. */
const NAME_ENTRIES: readonly string[] = ['FirstName', 'LastName', 'Name'];

/**
 * Whether the attachment picker stands in the open contact block: from the start when the form
 * was opened to fill in a name, otherwise while a name is typed (whatever field the caller asked
 * to fill, so that a name change can always carry its scan).
 */
export function pickerShows(emptyField: string, namesTyped: boolean): boolean {
  return NAME_ENTRIES.includes(emptyField) || namesTyped;
}
