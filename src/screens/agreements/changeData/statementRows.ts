/*
 * Turns a set of changed data into the texts of a declaration: an opening sentence, then titled
 * groups of labelled lines. Empty or missing values get no line, and each group has its own test
 * for whether its title appears. The functions are pure and keep no state.
 */
import type { DataChangeSet } from '../../../app/navigation/routes';

/** The opening of the statement, dated and naming the fuel of the agreement. */
export function statementText(date: string, type: unknown): string {
  // Anything but "PPG", a missing type included, gives "prądu".
  const fuel = type === 'PPG' ? 'gazu' : 'prądu';
  return `Oświadczam, że z dniem ${date} zmianie uległy następujące dane zawarte w umowie kompleksowej / sprzedaży ${fuel}:`;
}

export interface StatementRow {
  title: string;
  lines: string[];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const ADDRESS_LINES = [
  ['Kod pocztowy: ', 'KodPocztowy'],
  ['Miejscowość: ', 'Miejscowosc'],
  ['Ulica: ', 'Ulica'],
  ['Numer Budynku: ', 'NrBudynku'],
  ['Numer Lokalu: ', 'NrLokalu'],
] as const;

function addressRow(title: string, address: unknown): StatementRow[] {
  // A missing address drops the whole group; an address object keeps its title even when none of
  // its parts is filled.
  if (typeof address !== 'object' || address === null) return [];
  const parts = address as Record<string, unknown>;
  const lines = ADDRESS_LINES.flatMap(([label, key]) =>
    filled(parts[key]) ? [`${label}${parts[key]}`] : [],
  );
  return [{ title, lines }];
}

/** The rows of the statement: contact data, then the residence and correspondence addresses. */
export function statementRows(changes: DataChangeSet, isCompany: boolean): StatementRow[] {
  // A company's first name gets no line and its last name is labelled "Nazwa": LastName "Abc"
  // gives "Nazwa: Abc".
  const contact = [
    !isCompany && filled(changes.FirstName) ? `Imię: ${changes.FirstName}` : null,
    filled(changes.LastName) ? `${isCompany ? 'Nazwa' : 'Nazwisko'}: ${changes.LastName}` : null,
    filled(changes.Phone) ? `Numer Telefonu: ${changes.Phone}` : null,
    filled(changes.EmailAddress) ? `E-mail: ${changes.EmailAddress}` : null,
  ].filter((line): line is string => line !== null);
  const anyContact = [
    changes.FirstName,
    changes.LastName,
    changes.Phone,
    changes.EmailAddress,
  ].some(filled);
  return [
    ...(anyContact ? [{ title: 'Dane kontaktowe', lines: contact }] : []),
    ...addressRow('Adres zamieszkania', changes.Address),
    ...addressRow('Adres korespondencji', changes.CorrespondenceAddress),
  ];
}
