import dayjs from 'dayjs';

import { isRecord } from '../../../../api/reply';
import { DATE_FORMAT } from '../../../../components/form/constants';
import { getHtmlStyles } from '../../../../components/form/getHtmlStyles';
import type { DocumentColours } from '../../../../components/form/getHtmlStyles';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import { readDraftDate } from '../../wizard';
import { COUNT_GET_GAS, IS_USED_OPTIONS, RESERVE_SELLER_CONFIRMATION } from '../sections/clauses';

/** How a document is drawn: themed for the on-screen preview, fixed light for the server. */
export interface DocumentLook {
  themed: boolean;
  colours?: DocumentColours;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * A `RequestAddress` on one line: street, " " and building, "/" and flat, ", " and postal code,
 * " " and city, each piece only when its field is set. Plain text, for the preview cards.
 */
export function addressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  let line = '';
  if (present(address.Street)) line += String(address.Street);
  if (present(address.buildNumber)) line += ` ${String(address.buildNumber)}`;
  if (present(address.apartmentNumber)) line += `/${String(address.apartmentNumber)}`;
  if (present(address.PostalCode)) line += `, ${String(address.PostalCode)}`;
  if (present(address.City)) line += ` ${String(address.City)}`;
  return line;
}

/** The one-line address, escaped for a document. */
export function getAddressText(address: unknown): string {
  return escapeHtml(addressLine(address));
}

/** The check-box attribute of a document: `checked` for a true value. */
export function isChecked(value: unknown): string {
  return value === true ? 'checked=""' : '';
}

/**
 * A document's disabled check box, named by its label's text: the label beside it is drawn by
 * the document styles but is not tied to it, so a screen reader would announce a box without a
 * name.
 */
export function checkBoxInputHtml(value: unknown, labelHtml: string): string {
  const name = labelHtml
    .replace(/<[^>]*>/g, '')
    .replace(/"/g, '&quot;')
    .replace(/\s+/g, ' ')
    .trim();
  return `<input type="checkbox" aria-label="${name}" class="checkbox-input" disabled ${isChecked(value)} />`;
}

/** A disabled check box with its label right after it, as the document styles draw the pair. */
export function checkBoxHtml(value: unknown, labelHtml: string): string {
  return `<div class="checkbox">${checkBoxInputHtml(value, labelHtml)}<label class="checkbox-label">${labelHtml}</label></div>`;
}

/** The ticked reserve-seller confirmation of a contract document, under its heading. */
export function reserveSellerConfirmationHtml(): string {
  const label = escapeHtml(RESERVE_SELLER_CONFIRMATION);
  return `<div class="checkbox"><h3>Sprzedawca rezerwowy</h3>${checkBoxInputHtml(true, label)}<label class="checkbox-label">${label}</label></div>`;
}

/** The purpose label of clause 2 for its key, or empty text. */
export function getCountGasTextByKey(key: unknown): string {
  return COUNT_GET_GAS.find((item) => item.key === key)?.label ?? '';
}

/** The several-recipients phrase for an `isUsed` value, or empty text. */
export function getUserForm(value: unknown): string {
  return IS_USED_OPTIONS.find((item) => item.key === value)?.label ?? '';
}

/** A value printed as it is, escaped; an absent one prints as empty text. */
export const printed = (value: unknown): string => escapeHtml(present(value) ? value : '');

/** A date of the body in local time as "YYYY-MM-DD", escaped; empty when it reads as none. */
export function printedDay(value: unknown): string {
  const date = readDraftDate(value);
  return date === null ? '' : dayjs(date).format(DATE_FORMAT);
}

/** The recipient's first and last name, joined by one blank. */
export function personName(formData: Record<string, unknown>): string {
  return `${printed(formData.FirstName)} ${printed(formData.LastName)}`;
}

/** ", numerze telefonu: " and the number, only for a phone that is set. */
export function phoneClause(phone: unknown): string {
  return present(phone) ? `, numerze telefonu: <b>${printed(phone)}</b>` : '';
}

/** The style element and the document's root around its body (the root optionally in a plain div). */
export function documentFrame(
  look: DocumentLook,
  rootClass: string,
  body: string,
  inPlainDiv = false,
): string {
  const root = `<div class="section ${rootClass}">${body}</div>`;
  return `<style>${getHtmlStyles(look.themed, look.colours)}</style>${inPlainDiv ? `<div>${root}</div>` : root}`;
}
