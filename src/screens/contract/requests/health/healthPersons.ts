import dayjs from 'dayjs';

import { toValidatedAddress } from '../../../../components/form/address/AddressEntryModel';
import type { AddressFormData } from '../../../../components/form/address/addressTypes';
import { DATE_FORMAT } from '../../../../components/form/constants';
import { calcSexFromPesel } from '../../consumer/contractConstants';
import { birthDateOfPesel, birthDateOfValidPesel, isUnderAge } from './healthBirth';
import type { Sex } from './healthOpening';
import type { HealthFamilyMember } from './healthRequest';

/** At most this many close persons; with the client an order covers eight people. */
export const MAX_PERSONS = 7;

/** One close person of the block. */
export interface HealthPersonEntry {
  /** Ties the person's sub-form to the entry, so removing another keeps what was typed. */
  key: string;
  notPolish: boolean;
  /** The person shares the client's living address. */
  sameAsCorrespond: boolean;
  gender: Sex;
  /** A citizen's PESEL as it stood when its field last lost focus (the price list reads it). */
  pesel: string;
  /** A foreigner's chosen birth date. */
  birthDate: Date | null;
}

const KEY_LENGTH = 8;

/** A random key of 8 base-36 characters that no entry has yet. */
export function newPersonKey(taken: readonly string[], random: () => number = Math.random): string {
  for (;;) {
    let key = '';
    while (key.length < KEY_LENGTH) key += Math.floor(random() * 36).toString(36);
    if (!taken.includes(key)) return key;
  }
}

export function newPersonEntry(taken: readonly string[]): HealthPersonEntry {
  return {
    key: newPersonKey(taken),
    notPolish: false,
    sameAsCorrespond: true,
    gender: 'Female',
    pesel: '',
    birthDate: null,
  };
}

/**
 * The entry once its PESEL field has lost focus: the price list follows the text, and ten or more
 * characters also give the sex (9 change nothing).
 */
export function withPeselLeft(entry: HealthPersonEntry, pesel: string): HealthPersonEntry {
  const sex = pesel.length >= 10 ? calcSexFromPesel(pesel) : undefined;
  return { ...entry, pesel, gender: sex ?? entry.gender };
}

/** The entry with the other citizenship: the field of the former kind is gone. */
export function withCitizenshipToggled(entry: HealthPersonEntry): HealthPersonEntry {
  return { ...entry, notPolish: !entry.notPolish, pesel: '', birthDate: null };
}

/** The birth date the price list reads: a foreigner's chosen date, a citizen's valid PESEL's. */
export function pricedBirthDate(entry: HealthPersonEntry): Date | null {
  return entry.notPolish ? entry.birthDate : birthDateOfValidPesel(entry.pesel);
}

/** What a person's sub-form holds at the moment of sending. */
export interface PersonFieldValues {
  firstName: string;
  lastName: string;
  phone: string;
  /** A citizen's PESEL field. */
  pesel: string;
  /** A foreigner's date-of-birth picker. */
  birthDate: Date | null;
  address: AddressFormData;
}

/** One close person as the order sends them. */
export function familyMember(
  entry: HealthPersonEntry,
  fields: PersonFieldValues,
  now: Date = new Date(),
): HealthFamilyMember {
  const birth = entry.notPolish ? fields.birthDate : birthDateOfPesel(fields.pesel);
  let birthday = '';
  if (birth !== null) {
    birthday = entry.notPolish ? birth.toISOString() : dayjs(birth).format(DATE_FORMAT);
  }
  return {
    FirstName: fields.firstName,
    LastName: fields.lastName,
    Pesel: entry.notPolish ? null : fields.pesel,
    Birthday: birthday,
    IsChild: isUnderAge(birth, now),
    Phone: fields.phone,
    Foreigner: entry.notPolish,
    Sex: entry.gender,
    Address: toValidatedAddress(fields.address),
  };
}
