import { isRecord } from '../../../../api/reply';
import { textOf } from '../../../../components/agreements/textOf';
import { toValidatedAddress } from '../../../../components/form/address/AddressEntryModel';
import type {
  AddressFormData,
  InitialAddress,
  ValidatedAddress,
} from '../../../../components/form/address/addressTypes';
import type { Agreement } from '../../../../context/types';
import { identityText } from './healthOpening';
import type { RelatedAccount, Sex } from './healthOpening';

/** One close person of the order. */
export interface HealthFamilyMember {
  FirstName: string;
  LastName: string;
  Pesel: string | null;
  /** "YYYY-MM-DD" for a citizen; a UTC date-time text for a foreigner. */
  Birthday: string;
  IsChild: boolean;
  Phone: string;
  Foreigner: boolean;
  Sex: Sex;
  Address: ValidatedAddress;
}

/** What the close-persons block gives the order. */
export interface HealthPersonsData {
  Family: HealthFamilyMember[];
  /** The monthly total in whole złoty, as a text. */
  Price: string;
  TypePackage: string;
}

/** The body of "save_healthcare_agreement". */
export interface HealthcareAgreementRequest extends HealthPersonsData {
  FirstName: string;
  LastName: string;
  Phone: string;
  Email: string;
  Statements: boolean;
  Obligation: boolean;
  Understand: boolean;
  Pesel: unknown;
  DocumentNumber: unknown;
  Sex: Sex;
  Birthday: string | null;
  ClientAddress: ValidatedAddress;
  AddressForCorrespondence?: ValidatedAddress;
}

export interface HealthFormValues {
  agreement: Agreement | null;
  account: RelatedAccount | null;
  phone: string;
  email: string;
  accept1: boolean;
  accept2: boolean;
  accept3: boolean;
  gender: Sex;
  /** The client's chosen birth date (asked only of an account with a document number). */
  birthday: Date | null;
  livingAddress: AddressFormData;
  /** Present only while the correspondence box is ticked. */
  correspondAddress: AddressFormData | null;
  persons: HealthPersonsData;
}

/** The agreement holder's first or last name as the agreement's `NameInfo` gives it. */
export function holderName(
  agreement: Agreement | null,
  key: 'FirstNameValue' | 'LastNameValue',
): string {
  const info = agreement?.NameInfo;
  const value = isRecord(info) ? info[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The order's body, its keys in the order the server documents them. */
export function buildHealthcareRequest(values: HealthFormValues): HealthcareAgreementRequest {
  const byDocument = identityText(values.account?.DocumentNumber) !== null;
  const request: HealthcareAgreementRequest = {
    FirstName: holderName(values.agreement, 'FirstNameValue'),
    LastName: holderName(values.agreement, 'LastNameValue'),
    Phone: values.phone,
    Email: values.email,
    Statements: values.accept1,
    Obligation: values.accept2,
    Understand: values.accept3,
    Pesel: values.account?.Pesel ?? null,
    DocumentNumber: values.account?.DocumentNumber ?? null,
    Sex: values.gender,
    // A point in time, as JSON writes a date value.
    Birthday: byDocument && values.birthday !== null ? values.birthday.toISOString() : null,
    ClientAddress: toValidatedAddress(values.livingAddress),
    Family: values.persons.Family,
    Price: values.persons.Price,
    TypePackage: values.persons.TypePackage,
  };
  if (values.correspondAddress !== null) {
    request.AddressForCorrespondence = toValidatedAddress(values.correspondAddress);
  }
  return request;
}

/** Only a record whose `Code` is 0 means the order was taken. */
export function isOrderAccepted(reply: unknown): boolean {
  return isRecord(reply) && reply.Code === 0;
}

/** An agreement's client address for the address entry, each missing part "". */
export function livingAddressOf(agreement: Agreement | null | undefined): InitialAddress {
  const address = isRecord(agreement?.ClientAddress) ? agreement.ClientAddress : {};
  // The server may send the numbers as JSON numbers.
  return {
    postalCode: textOf(address.KodPocztowy),
    city: textOf(address.Miejscowosc),
    buildingNumber: textOf(address.NrBudynku),
    street: textOf(address.Ulica),
    flatNumber: textOf(address.NrLokalu),
  };
}

/** The agreement details' phone number without blanks, or null when it has none. */
export function phoneOfDetails(reply: unknown): string | null {
  const agreement = isRecord(reply) ? reply.Agreement : null;
  const phone = isRecord(agreement) ? agreement.PhoneNumber : null;
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).replace(/\s/g, '');
  return text === '' ? null : text;
}

/** The living address as the close persons take it: `InitialAddress` keys, "" when missing. */
export function sharedAddressOf(data: Partial<AddressFormData> | null | undefined): InitialAddress {
  return {
    postalCode: data?.postalCode ?? '',
    city: data?.place ?? '',
    buildingNumber: data?.houseNumber ?? '',
    street: data?.street ?? '',
    flatNumber: data?.premisesNumber ?? '',
  };
}
