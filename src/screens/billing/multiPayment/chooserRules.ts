import type { PayableInvoice } from '../../../app/navigation/routes';
import { isRecord } from '../../../api/reply';
import { DATE_FORMAT } from '../../../components/form/constants';
import { formatServerDate } from '../shared/dates';
import { isAmount, shortestAmount } from '../shared/money';

/** The unpaid invoices, forecasts included, in one page. */
export const CHOOSER_QUERY = Object.freeze({
  pageNumber: 1,
  pageSize: 200,
  paid: false,
  forecastToPay: true,
});

export type ChooserInvoice = Record<string, unknown> & { Number?: unknown };

/** The invoices of the reply; null when it holds none (or no reply came). */
export function unpaidInvoicesOf(reply: unknown): ChooserInvoice[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.InvoicesList)) return null;
  const list = (reply.InvoicesList as unknown[]).filter(isRecord);
  return list.length > 0 ? list : null;
}

/** The list handed to the payment screen: the invoices it can take an amount from. */
export const payableOf = (list: readonly ChooserInvoice[]): PayableInvoice[] =>
  list.filter(
    (invoice): invoice is PayableInvoice =>
      typeof invoice.Number === 'string' && isAmount(invoice.AmountToPay),
  );

/** The chosen invoice's record, and the other invoices that can be paid with it. */
export function chooserOffer(
  list: readonly ChooserInvoice[],
  number: string,
): { chosen: ChooserInvoice | null; offer: ChooserInvoice[] } {
  const chosen = list.find((invoice) => invoice.Number === number) ?? null;
  const offer = list.filter(
    (invoice) =>
      invoice !== chosen && invoice.HasIban === true && typeof invoice.Number === 'string',
  );
  return { chosen, offer };
}

export interface SentencePiece {
  text: string;
  bold: boolean;
}

/**
 * The dialog's sentence. Without the chosen invoice's record the amount and deadline, which
 * only the record holds, are left out.
 */
export function chooserSentence(number: string, chosen: ChooserInvoice | null): SentencePiece[] {
  const pieces: SentencePiece[] = [
    { text: 'Poza wybraną fakturą ', bold: false },
    { text: number, bold: true },
  ];
  if (chosen !== null && isAmount(chosen.AmountToPay)) {
    pieces.push({ text: ' na kwotę ', bold: false });
    pieces.push({ text: shortestAmount(chosen.AmountToPay), bold: true });
    pieces.push({ text: ' zł', bold: false });
  }
  const deadline = chosen === null ? '' : formatServerDate(chosen.PayingDeadlineDate, 'DD-MM-YYYY');
  if (deadline !== '') {
    pieces.push({ text: ' z terminem płatności ', bold: false });
    pieces.push({ text: deadline, bold: true });
  }
  pieces.push({
    text: ', na swoim koncie posiadasz jeszcze inne, nieopłacone faktury. Sprawdź na poniższej liście ich terminy płatności i oznacz te, które chcesz zapłacić jednocześnie.',
    bold: false,
  });
  return pieces;
}

/** What "OPŁAĆ RAZEM" pays: the ticked invoices in list order, then the chosen one. */
export function jointPayment(
  offer: readonly ChooserInvoice[],
  selected: ReadonlySet<string>,
  chosen: string,
): string[] {
  const ticked = offer
    .map((invoice) => invoice.Number)
    .filter((number): number is string => typeof number === 'string' && selected.has(number));
  return [...ticked, chosen];
}

export const rowDeadline = (invoice: ChooserInvoice): string =>
  formatServerDate(invoice.PayingDeadlineDate, DATE_FORMAT);
