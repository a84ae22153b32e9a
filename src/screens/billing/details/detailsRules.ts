import type { IconName } from '../../../components/iconGlyphs';
import { amountZl, isAmount } from '../shared/money';

/** A loaded document: an invoice or an interest note, as the server sent it. */
export type DocumentRecord = Record<string, unknown>;

/** What the route says about the document; only a row of the list gives more than the number. */
export interface DetailsRoute {
  Number: string;
  IsInterestNote?: unknown;
  Status?: unknown;
  PDFPrintAllowed?: unknown;
  AgreementExpired?: unknown;
}

/** The document's PDF on the server (no "api-version"); the number is sent whole, encoded. */
export function pdfAddress(baseUrl: string, number: string, interestNote: boolean): string {
  return interestNote
    ? `${baseUrl}/crm/get-interest-note-pdf?interestNoteNumber=${encodeURIComponent(number)}&mode=partial`
    : `${baseUrl}/crm/get-invoice-pdf?invoiceNumber=${encodeURIComponent(number)}&mode=partial`;
}

/** "faktura-" and the number with "-" for each "/", for invoices and notes alike. */
export const pdfFileName = (number: string): string => `faktura-${number.replace(/\//g, '-')}.pdf`;

/** A payment made but not booked yet. */
export const isPaymentProcessing = (record: DocumentRecord): boolean =>
  record.Status === 'Paid' && record.IsPaid === false;

/** "Do zapłaty:": the amount with " zł", "0,00" for nothing to pay, or the processing notice. */
export function amountToPayText(record: DocumentRecord): string {
  if (isPaymentProcessing(record)) return 'Płatność w trakcie przetwarzania';
  const amount = record.AmountToPay;
  return isAmount(amount) && amount > 0 ? amountZl(amount) : '0,00';
}

/** What the amount's copy button copies ("84.32"), or null when it has none. */
export function copiedAmount(record: DocumentRecord): string | null {
  const amount = record.AmountToPay;
  if (!isAmount(amount) || amount <= 0 || isPaymentProcessing(record)) return null;
  return amount.toFixed(2);
}

export type PdfElement = 'none' | 'preview' | 'subscribed' | 'subscribe' | 'switchToEco';

/**
 * The PDF part of the e-invoice line. The route decides whether a PDF may be shown at all; the
 * record whether it is visible now, and else what the customer can do about it.
 */
export function pdfElementOf(
  route: DetailsRoute,
  record: DocumentRecord,
  interestNote: boolean,
): PdfElement {
  if (route.AgreementExpired === true || route.PDFPrintAllowed !== true) return 'none';
  const eco = record.EcoInvoice === true;
  const locked = record.CanChangeEcoInvoiceStatus === false;
  if (record.PdfVisibility === 'PdfVisible' && (eco || locked)) return 'preview';
  if (eco || locked) {
    if (interestNote) return 'none';
    return record.IsSubscribed === true ? 'subscribed' : 'subscribe';
  }
  return 'switchToEco';
}

/** The screen's title. */
export function detailsTitle(routeInterestNote: boolean, invoice: DocumentRecord | null): string {
  if (routeInterestNote) return 'Nota';
  return invoice?.IsLawyerAgreement === true ? 'Składka' : 'Faktura';
}

/** The icon of the number block by the kind of document. */
export function documentIcon(record: DocumentRecord, interestNote: boolean): IconName {
  if (interestNote) return 'copy';
  if (record.IsLawyerAgreement === true) return 'lawyer';
  if (record.IsHomeAssistant === true) return 'service';
  if (record.IsAdditionalAgreement === true) return 'medical';
  if (record.IsInterestNote === true) return 'copy';
  return record.Type === 'PPG' ? 'fire' : 'bulb';
}

/** "Numer faktury: ", "Numer składki: " or "Numer noty: ", with the blank that follows. */
export function numberLabel(record: DocumentRecord, interestNote: boolean): string {
  let kind = 'faktury';
  if (interestNote || record.IsInterestNote === true) kind = 'noty';
  else if (record.IsLawyerAgreement === true) kind = 'składki';
  return `Numer ${kind}:  `;
}

/** A value is shown only when it is there: neither null nor empty. */
export const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

/** Whether the invoice's kind has a consumption row: not for the services. */
export const showsConsumption = (record: DocumentRecord): boolean =>
  record.IsHomeAssistant !== true &&
  record.IsLawyerAgreement !== true &&
  record.IsAdditionalAgreement !== true;
