import { isRecord } from '../../../api/reply';
import { textOf } from '../../../components/agreements/textOf';
import { personSurname } from '../personSurname';
import type { ContactValues } from './changeForm';

/** A record as the server sent it; fields are read one by one. */
export type LooseRecord = Record<string, unknown>;

const field = (record: unknown, key: string): string =>
  isRecord(record) ? textOf(record[key]) : '';

/** A health-package agreement (list item or loaded record). */
export const isHealthPackage = (record: unknown): boolean =>
  isRecord(record) && record.AgreementType === 'US_ZDR';

export const isCompanyRecord = (record: unknown): boolean =>
  isRecord(record) && record.IsCompany === true;

/** The persons of a health package: the main holder, then the related accounts. */
export function personsOf(record: unknown): LooseRecord[] {
  if (!isRecord(record)) return [];
  const related = Array.isArray(record.RelatedAccounts) ? record.RelatedAccounts : [];
  return [record.MainAccountData, ...related].filter(isRecord);
}

/** "Name Surname" of a person. */
export const personLabel = (person: unknown): string =>
  `${field(person, 'Name')} ${personSurname(person)}`;

/**
 * The person chosen once a record has loaded: none for an energy agreement, else the main holder;
 * a reload that keeps the person takes the related account with the same client number.
 */
export function personAfterLoad(record: LooseRecord, kept: LooseRecord | null): LooseRecord | null {
  if (!isHealthPackage(record)) return null;
  const main = isRecord(record.MainAccountData) ? record.MainAccountData : null;
  if (kept === null) return main;
  const number = field(kept, 'ClientNumber');
  if (number === field(main, 'ClientNumber')) return main;
  const related = Array.isArray(record.RelatedAccounts) ? record.RelatedAccounts : [];
  const same = related.find(
    (person) => isRecord(person) && field(person, 'ClientNumber') === number,
  );
  return isRecord(same) ? same : main;
}

/** Where the waiting changes are read: the chosen person's in a health package, else the record's. */
export function pendingChangesOf(record: unknown, person: unknown): unknown {
  const source = isHealthPackage(record) && isRecord(person) ? person : record;
  return isRecord(source) ? source.NotExpiredChanges : undefined;
}

/** The values a change is compared with: the chosen person's, else the record's. */
export function currentContact(record: unknown, person: unknown): ContactValues {
  if (isHealthPackage(record) && isRecord(person)) {
    return {
      Phone: field(person, 'PhoneNumber'),
      EmailAddress: field(person, 'Email'),
      FirstName: field(person, 'Name'),
      LastName: personSurname(person),
    };
  }
  return {
    Phone: field(record, 'PhoneNumber'),
    EmailAddress: field(record, 'Email'),
    FirstName: field(record, 'FirstName'),
    LastName: field(record, 'LastName'),
  };
}

/** The closed contact section: the name, the phone and the e-mail ("-" without one). */
export function contactLines(record: unknown, person: unknown): [string, string, string] {
  const source = isRecord(person) ? person : record;
  const name = isRecord(person) ? personLabel(person) : field(record, 'ClientName').trim();
  const email = field(source, 'Email');
  return [name, field(source, 'PhoneNumber'), email === '' ? '-' : email];
}

const CRM_KEYS = ['Ulica', 'NrBudynku', 'NrLokalu', 'Miejscowosc', 'KodPocztowy'] as const;
const EN_KEYS = ['Street', 'PropertyNumber', 'ApartmentNumber', 'City', 'PostalCode'] as const;

/** "Street 5/3" and "City 00-000" of an address in Polish or, for a person, English keys. */
export function addressLines(address: unknown, english: boolean): [string, string] {
  const [street, house, flat, city, postalCode] = (english ? EN_KEYS : CRM_KEYS).map((key) =>
    field(address, key),
  );
  return [`${street} ${house}${flat === '' ? '' : `/${flat}`}`, `${city} ${postalCode}`];
}

/** The address a closed section shows: the chosen person's, else the record's. */
export function shownAddress(
  record: unknown,
  person: unknown,
  block: 'Address' | 'CorrespondenceAddress',
): [string, string] {
  if (isRecord(person)) return addressLines(person[block], true);
  const key = block === 'Address' ? 'ClientAddress' : 'AddressForCorrespondence';
  return addressLines(isRecord(record) ? record[key] : undefined, false);
}
