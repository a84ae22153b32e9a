import { isRecord } from '../../../api/reply';

/** The fields a change waiting at the retailer can name; each locks one input of the form. */
export type PendingField =
  | 'firstname'
  | 'lastname'
  | 'phone'
  | 'email'
  | 'address_postalcode'
  | 'address_city'
  | 'address_street'
  | 'address_buildingnumber'
  | 'address_apartmentnumber'
  | 'contactaddress_postalcode'
  | 'contactaddress_city'
  | 'contactaddress_street'
  | 'contactaddress_buildingnumber'
  | 'contactaddress_apartmentnumber';

export interface FieldAvailability {
  IsAvailable: boolean;
  /** The value the waiting change will set; "" when nothing waits. */
  NewValue: string;
}

const AVAILABLE: FieldAvailability = Object.freeze({ IsAvailable: true, NewValue: '' });

/**
 * Whether a field may be changed: the first waiting change that names it exactly locks it.
 * `changes` is a `NotExpiredChanges` list as the server sent it; anything else locks nothing.
 */
export function getFieldAvailability(changes: unknown, field: PendingField): FieldAvailability {
  if (!Array.isArray(changes)) return AVAILABLE;
  const found: unknown = changes.find((change) => isRecord(change) && change.Field === field);
  if (!isRecord(found)) return AVAILABLE;
  const value = found.NewValue;
  return {
    IsAvailable: false,
    NewValue: typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
  };
}

/** The waiting changes listed by group, each line a label, ": " and the new value. */
export interface ChangedData {
  contactData: string[];
  livingAddress: string[];
  correspondAddress: string[];
}

const ADDRESS_PARTS = [
  ['postalcode', 'Kod pocztowy'],
  ['city', 'Miejscowość'],
  ['street', 'Ulica'],
  ['buildingnumber', 'Numer Budynku'],
  ['apartmentnumber', 'Numer Lokalu'],
] as const;

/** The contact fields in their order, with their labels; a company has no first name. */
function contactFields(isCompany: boolean): [PendingField, string][] {
  const fields: [PendingField, string][] = [
    ['phone', 'Numer Telefonu'],
    ['email', 'E-mail'],
  ];
  if (!isCompany) fields.push(['firstname', 'Imię']);
  fields.push(['lastname', isCompany ? 'Nazwa' : 'Nazwisko']);
  return fields;
}

/** The waiting changes of a list, by group; null when none of the groups has a line. */
export function getChangedData(changes: unknown, isCompany: boolean): ChangedData | null {
  const lines = (fields: readonly (readonly [PendingField, string])[]) =>
    fields.flatMap(([field, label]) => {
      const availability = getFieldAvailability(changes, field);
      return availability.IsAvailable ? [] : [`${label}: ${availability.NewValue}`];
    });
  const address = (prefix: 'address_' | 'contactaddress_') =>
    lines(ADDRESS_PARTS.map(([part, label]) => [`${prefix}${part}` as PendingField, label]));
  const data: ChangedData = {
    contactData: lines(contactFields(isCompany)),
    livingAddress: address('address_'),
    correspondAddress: address('contactaddress_'),
  };
  const empty =
    data.contactData.length === 0 &&
    data.livingAddress.length === 0 &&
    data.correspondAddress.length === 0;
  return empty ? null : data;
}

export const PENDING_CLOSING = 'Zmiany zostaną przetworzone w ciągu kilku dni.';
export const MIGRATION_CLOSING =
  'Informujemy, że wprowadzona zmiana została przyjęta. Prosimy o cierpliwe oczekiwanie na realizację zleconej zmiany ze względu na trwające prace modernizacyjne.';

const GROUP_TITLES: Readonly<Record<keyof ChangedData, string>> = {
  contactData: 'Dane kontaktowe',
  livingAddress: 'Adres zamieszkania',
  correspondAddress: 'Adres korespondencyjny',
};

/**
 * What follows the bold "Zmieniono następujące dane:": a line break, then for each group with
 * lines an empty line, its title and its lines, then the closing sentence after an empty line.
 * An absent list counts as empty.
 */
export function changedDataBody(data: Partial<ChangedData>, closing: string): string {
  const groups = (Object.keys(GROUP_TITLES) as (keyof ChangedData)[])
    .map((key) => [GROUP_TITLES[key], Array.isArray(data[key]) ? data[key] : []] as const)
    .filter(([, lines]) => lines.length > 0)
    .map(([title, lines]) => `\n${title}\n${lines.join('\n')}\n`);
  return `\n${groups.join('')}\n${closing}`;
}
