/*
 * Builds the HTML statement of a termination from the form and the owner's data. terminationFacts
 * first reduces both to plain display texts, and terminationStatementHtml then lays those out in a
 * fixed order, with wayDetailHtml adding what belongs to the chosen way. Escaping happens only in
 * the HTML step, so the facts must stay unescaped, or entities would show up as text.
 */
import { normalizeAddressPostalCode } from '../../../../components/agreements/normalizeAddressPostalCode';
import { textOf } from '../../../../components/agreements/textOf';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import { formatRequestDate } from './requestDates';
import {
  AGREE_LABEL,
  CHANGE_SELLER_LABEL,
  HIDE_TERMIN_LABEL,
  PLANNED_START_LABEL,
} from './terminationTexts';
import type { OwnerUserData, TerminationForm } from './types';

const COLUMN = 'large-6 medium-12 small-12 columns';

/** The text of the way of termination, after "Rozwiązuję umowę ". */
export function translateTerminationType(form: TerminationForm): string {
  switch (form.terminateKey) {
    case 'agree':
      return AGREE_LABEL;
    case 'hideTermin':
      return HIDE_TERMIN_LABEL;
    case 'changeSeller':
      // The label ends in a space, which has to go before the full stop is added. A start on 1
      // April 2024 gives the label with its full stop, a newline, then the planned start label and
      // 2024-04-01.
      return `${CHANGE_SELLER_LABEL.trimEnd()}.\n${PLANNED_START_LABEL} ${formatRequestDate(form.sellerDate)}`;
    default:
      return '';
  }
}

/** What the summary and the statement show of the owner and the agreement. */
export function terminationFacts(form: TerminationForm, userData: OwnerUserData) {
  // removalDate is null when no removal was declared, but an empty string when one was declared
  // without a readable date; terminationStatementHtml leaves the block out only for null.
  const agreement = form.currentAgreement;
  return {
    pointAddress: normalizeAddressPostalCode(agreement?.Address),
    email: textOf(form.email),
    removalDate:
      form.isDateRemoveCounter === true ? formatRequestDate(form.dateRemoveCounter) : null,
    wayText: translateTerminationType(form),
    nameLabel: agreement?.IsCompany === true ? 'Nazwa:' : 'Imię i nazwisko:',
    ownerName: `${textOf(userData.FirstName)} ${textOf(userData.LastName)}`,
    ownerEmail: textOf(userData.Email),
    ownerAddress: normalizeAddressPostalCode(userData.clientAddress),
    remarks: textOf(form.reasonInfo),
  };
}

/**
 * The value is escaped before the tag goes round it, so callers pass raw text; escaping it
 * beforehand would double the entities.
 */
const bold = (value: string) => `<b>${escapeHtml(value)}</b>`;
const pairRow = (label: string, value: string) =>
  `<div class="m-b-30 row"><div class="${COLUMN}">${escapeHtml(label)}</div>` +
  `<div class="${COLUMN}">${bold(value)}</div></div>`;

/**
 * Gives the part placed after the way's text: the date for mutual consent, the seller's name for a
 * change of seller. A notice period or an unset key adds nothing.
 */
function wayDetailHtml(form: TerminationForm): string {
  if (form.terminateKey === 'agree') return escapeHtml(formatRequestDate(form.agreeDate));
  if (form.terminateKey === 'changeSeller')
    return `${escapeHtml('Nowy sprzedawca: ')}${bold(textOf(form.seller))}`;
  return '';
}

/** The termination statement as the server files it: every value escaped. */
export function terminationStatementHtml(form: TerminationForm, userData: OwnerUserData): string {
  const facts = terminationFacts(form, userData);
  const removal =
    facts.removalDate === null
      ? ''
      : `<br/><div class="${COLUMN}">Deklarowany termin demontażu gazomierza:</div>` +
        `<div>${escapeHtml(facts.removalDate)}</div><br/>`;
  // Remarks are optional: an empty text drops the heading along with the block.
  const comment =
    facts.remarks === '' ? '' : `<div><br/><div>Uwagi</div>${escapeHtml(facts.remarks)}<br/></div>`;
  return (
    pairRow(
      'Punkt poboru paliwa gazowego, dla którego chcesz rozwiązać umowę:',
      facts.pointAddress,
    ) +
    '<br/>' +
    pairRow('Adres wysyłki rozliczenia końcowego', facts.email) +
    '<br/>' +
    removal +
    '<br/>' +
    `<div class="m-b-30"><div class="row"><div class="large-12 medium-12 small-12 columns">` +
    `Rozwiązuję umowę<span> ${escapeHtml(facts.wayText)}</span></div>${wayDetailHtml(form)}</div></div>` +
    '<br/>' +
    `<div class="row m-b-30"><div class="medium-6 columns">` +
    `<div>Dane osoby rozwiązującej umowę:</div>` +
    `<div>${escapeHtml(facts.nameLabel)} ${bold(facts.ownerName)}</div>` +
    `<div>E-mail: ${bold(facts.ownerEmail)}</div>` +
    `<div>Adres: ${bold(facts.ownerAddress)}</div>` +
    `</div>${comment}</div>`
  );
}
