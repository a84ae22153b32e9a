import type { IconName } from '../../../components/iconGlyphs';
import type { Agreement } from '../../../context';
import type { InvoiceListItem } from './invoiceTypes';

/** An entry of the drawn list: an invoice row or an e-invoice banner after it. */
export type ListEntry =
  | { kind: 'invoice'; invoice: InvoiceListItem; key: string }
  | { kind: 'banner'; agreementNumber: string; key: string };

const offersEcoInvoice = (agreement: Agreement | undefined): agreement is Agreement =>
  agreement !== undefined &&
  agreement.EcoInvoice === false &&
  agreement.CanChangeEcoInvoiceStatus === true;

/**
 * The invoices with one e-invoice banner per agreement that can still switch to electronic
 * invoices, right after that agreement's first invoice.
 */
export function buildListEntries(
  invoices: readonly InvoiceListItem[],
  agreements: readonly Agreement[] | null,
): ListEntry[] {
  const byNumber = new Map<string, Agreement>();
  for (const agreement of agreements ?? []) {
    // The first agreement of a number counts.
    if (typeof agreement.AgreementNumber === 'string' && !byNumber.has(agreement.AgreementNumber))
      byNumber.set(agreement.AgreementNumber, agreement);
  }
  const placed = new Set<string>();
  const entries: ListEntry[] = [];
  invoices.forEach((invoice, index) => {
    entries.push({ kind: 'invoice', invoice, key: `i-${index}-${String(invoice.Number)}` });
    const number = invoice.AgreementNumber;
    if (typeof number !== 'string' || placed.has(number)) return;
    if (!offersEcoInvoice(byNumber.get(number))) return;
    placed.add(number);
    entries.push({ kind: 'banner', agreementNumber: number, key: `b-${number}` });
  });
  return entries;
}

/** The row's icon by the kind of document. */
export function invoiceIcon(invoice: InvoiceListItem): IconName {
  if (invoice.IsLawyerAgreement === true) return 'lawyer';
  if (typeof invoice.AgreementNumber === 'string' && invoice.AgreementNumber.includes('PF'))
    return 'service';
  if (invoice.IsAdditionalAgreement === true) return 'medical';
  return invoice.Type === 'PPG' ? 'fire' : 'bulb';
}

/** The small line under the number: a policy, an interest note or a legal-assistance premium. */
export function invoiceSubtitle(invoice: InvoiceListItem): string | null {
  if (invoice.IsInsurancePolicy === true) return '  Polisa ';
  if (invoice.IsInterestNote === true) return '  Nota odsetkowa ';
  if (invoice.IsLawyerAgreement === true) return ' Informacje o składce ';
  return null;
}

/** "ZAPŁAĆ" in the list: unpaid, with an account number, and not paid by card. */
export const canPayFromList = (invoice: InvoiceListItem): boolean =>
  invoice.Status === 'NotPaid' && invoice.HasIban === true && invoice.AgreementHasCard === false;
