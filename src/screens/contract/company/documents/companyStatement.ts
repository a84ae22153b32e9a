/*
 * Builds one HTML string from a contract record and fixed Polish texts, then hands it to
 * documentFrame, which returns the finished document. Small helpers escape text before the bold
 * tags go round it. YourData and EntityData are read through recordAt, so a missing sub-record
 * prints as empty text instead of throwing. The identifiers and the list items are made first, and
 * the body template then joins the finished pieces.
 */
import { isRecord } from '../../../../api/reply';
import { getOwnershipHtml } from '../../../../components/form/getOwnershipHtml';
import { escapeHtml } from '../../../../components/html/escapeHtml';
import {
  documentFrame,
  LEGAL_STATEMENT_TITLE,
  LEGAL_TITLE_SENTENCE,
} from '../../consumer/documents';
import type { DocumentLook } from '../../consumer/documents';
import { SELLER_SHORT_NAME } from '../sections/companyConsents';
import {
  PERSONAL_DATA_ITEMS,
  PERSONAL_DATA_PURPOSES,
  REGULATION_SHORT_NAME,
} from '../companyTexts';
import {
  contactEmailOf,
  contactPhone,
  contractAddressLine,
  present,
  recordAt,
} from './documentValues';

const value = (item: unknown): string => escapeHtml(present(item) ? item : '');
/**
 * Expects HTML that is already escaped: it adds the tags and escapes nothing, so raw record text
 * has to pass through value or address first.
 */
const bold = (html: string) => `<b>${html}</b>`;
const address = (source: unknown) => escapeHtml(contractAddressLine(source));
/** A fixed text with the names it prints in bold. */
const marked = (plain: string, names: readonly string[]) =>
  names.reduce(
    (html, name) => html.split(escapeHtml(name)).join(bold(escapeHtml(name))),
    escapeHtml(plain),
  );

/**
 * The statement on the legal title to the collection point's premises; nothing without a record
 * or without its collection-point address. Record values are escaped; the legal-title phrase is
 * the form kit's.
 */
export function getLegalStatementHtml(
  record: Record<string, unknown> | null | undefined,
  look: DocumentLook,
): string | undefined {
  if (!isRecord(record) || !isRecord(record.PPGAddress)) return undefined;
  const yourData = recordAt(record, 'YourData');
  const entity = recordAt(record, 'EntityData');
  const phone = contactPhone(record);
  // Identifiers that are not set become null and are filtered out, so the later join leaves no
  // stray commas: with a NIP and a PKD but no REGON, two entries remain.
  const ids = [
    present(entity.NIP) ? `NIP: ${bold(value(entity.NIP))}` : null,
    present(entity.REGON) ? `REGON: ${bold(value(entity.REGON))}` : null,
    present(entity.NumberPKDText) ? `Numer PKD: ${bold(value(entity.NumberPKDText))}` : null,
  ].filter((item): item is string => item !== null);
  // The branches go by position in PERSONAL_DATA_ITEMS: index 0 gets the seller's name in bold and
  // index 2 carries the nested list of purposes. Reordering that array needs a matching change
  // here.
  const items = PERSONAL_DATA_ITEMS.map((item, index) => {
    if (index === 0) return `<li>${marked(item, [SELLER_SHORT_NAME])}</li>`;
    if (index !== 2) return `<li>${escapeHtml(item)}</li>`;
    const purposes = PERSONAL_DATA_PURPOSES.map(
      (purpose) => `<li>${marked(purpose, [REGULATION_SHORT_NAME])}</li>`,
    ).join('');
    return `<li>${escapeHtml(item)}<ol>${purposes}</ol></li>`;
  }).join('');
  // An empty phone or an empty ids list drops its whole phrase. A missing name, e-mail or business
  // address keeps its wording, with nothing between the bold tags.
  const body =
    `<h3>${escapeHtml(LEGAL_STATEMENT_TITLE)}</h3>` +
    `Adres punktu poboru paliwa gazowego: ul. ${bold(address(record.PPGAddress))}` +
    `<br/>${escapeHtml(LEGAL_TITLE_SENTENCE)} ${bold(getOwnershipHtml(record.UsePlace, record.LawUse))}` +
    '<div><br/>Dane osoby oświadczającej <br/>' +
    bold(`${value(yourData.FirstName)} ${value(yourData.LastName)}`) +
    (phone !== '' ? `, numerze telefonu: ${bold(value(phone))}` : '') +
    ` i e-mail: ${bold(value(contactEmailOf(record)))}<br/></div>` +
    (ids.length > 0
      ? `Reprezentujący podmiot o następujących danych: ${ids.join(', ')}.<br/>`
      : '') +
    `Wykonujący działalność gospodarczą lub mającym swoją siedzibę pod adresem: ${bold(address(record.BusinessAddress))}` +
    `<div><br/><h3>${bold('Informacja o przetwarzaniu danych osobowych:')}</h3><ol class="small">${items}</ol></div>`;
  return documentFrame(look, 'agreement-readiness-document', body, true);
}
