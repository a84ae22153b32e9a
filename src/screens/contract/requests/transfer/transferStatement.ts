/*
 * Words the facts of a transfer request and builds the HTML statement from them. `transferFacts`
 * turns the agreement, the form and the customer's data into plain, unescaped text;
 * `transferStatementHtml` calls it and escapes each fact as it goes into the markup. Whoever puts
 * the facts into other HTML has to escape them there too.
 */
import { normalizeAddressPostalCode } from '../../../../components/agreements/normalizeAddressPostalCode';
import { textOf } from '../../../../components/agreements/textOf';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import type { Agreement } from '../../../../context';
import { formatRequestDate } from '../termination';
import type { OwnerUserData } from '../termination';
import type { TransferForm } from './types';

export const SUMMARY_TITLE = "Podsumowanie wniosku o 'przepisanie umowy'";
export const POINT_LABEL =
  'Punkt poboru paliwa gazowego, który chcesz przepisać (rozwiązać umowę):';
export const DATE_LABEL = 'Data przekazania / przejęcia nieruchomości / obiektu lokalu:';
export const READING_LABEL = 'Stan licznika gazowego';

/** What the summary and the statement show, worded for a company or a person. */
export function transferFacts(
  agreement: Agreement | null | undefined,
  form: TransferForm,
  userData: OwnerUserData,
) {
  // Only a literal true selects the company wording; a missing agreement or any other value gives
  // the wording for a person.
  const company = agreement?.IsCompany === true;
  return {
    roleTitle: company
      ? 'Dane podmiotu rozwiązującego umowę'
      : 'Dane osoby rozwiązującej umowę (przekazującego)',
    nameLabel: company ? 'Nazwa' : 'Imię i nazwisko',
    name: `${textOf(userData.FirstName)} ${textOf(userData.LastName)}`,
    email: textOf(userData.Email),
    ownerAddress: normalizeAddressPostalCode(userData.clientAddress),
    pointAddress: normalizeAddressPostalCode(agreement?.Address),
    date: formatRequestDate(form.transferDate),
    reading: textOf(form.counterValue),
  };
}

const COLUMN = 'large-6 medium-12 small-12 columns';
/**
 * The value is escaped before the tags go round it, so "A < B" stays text while the b element
 * stays markup.
 */
const bold = (value: string) => `<b>${escapeHtml(value)}</b>`;
/**
 * The label goes in as it stands and only the value is escaped, so pass fixed texts such as
 * `POINT_LABEL` as labels, never typed or received ones.
 */
const pair = (label: string, value: string) =>
  `<div class="${COLUMN}">${label}</div><div class="${COLUMN}">${bold(value)}</div>`;

/** The transfer statement the server files (and, for a historical agreement, prints). */
export function transferStatementHtml(
  agreement: Agreement | null | undefined,
  form: TransferForm,
  userData: OwnerUserData,
): string {
  const facts = transferFacts(agreement, form, userData);
  // The template's line breaks and indentation are part of the returned string, which begins and
  // ends with a newline.
  return `
<div class="desc section HtmlFormTransfer">
  <h3>${SUMMARY_TITLE}</h3>
  <div class="row m-b-30">
    <div class="medium-6 columns">
      <div>${escapeHtml(facts.roleTitle)}:</div>
      <div>${escapeHtml(facts.nameLabel)}: ${bold(facts.name)}</div>
      <div>E-mail: ${bold(facts.email)}</div>
      <div>Adres: ${bold(facts.ownerAddress)}</div>
    </div>
    <div class="m-b-30 row">${pair(POINT_LABEL, facts.pointAddress)}</div>
    <br/>
    <div class="m-b-30">
      <div class="row">${pair(DATE_LABEL, facts.date)}</div>
      <div class="row">${pair(`${READING_LABEL}:`, facts.reading)}</div>
    </div>
    <br/>
    <div class="row m-b-30"></div>
  </div>
  <br/>
</div>
`;
}
