import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import type { ScreenProps } from '../../../api/types';

/** What a portal payment link's hash stands for. */
export type HashLookup =
  | { kind: 'invoices'; invoiceNumbers: string[]; amountToPay: number }
  | { kind: 'paid' }
  /** 1060: the document belongs to another account than the signed-in one. */
  | { kind: 'otherAccount' }
  | { kind: 'failed' };

export const HASH_TEXTS = Object.freeze({
  otherAccount: 'Wybrany dokument nie dotyczy zalogowanego konta.',
  failed: 'Coś poszło nie tak. Spróbuj ponownie później.',
  paid: 'Faktura opłacona',
});

/** The hash of a portal payment link's segment: the text without its first "payment=". */
export function paymentHashOf(externalPayment: string): string {
  return externalPayment.replace('payment=', '');
}

export function readHashLookup(reply: unknown): HashLookup {
  if (!isRecord(reply) || reply.Code !== 0) {
    return isRecord(reply) && reply.Code === 1060 ? { kind: 'otherAccount' } : { kind: 'failed' };
  }
  const invoices = Array.isArray(reply.Invoices) ? reply.Invoices : [];
  if (invoices.length === 0) return { kind: 'paid' };
  const invoiceNumbers = invoices
    .map((invoice) => (isRecord(invoice) ? invoice.InvoiceNumber : undefined))
    .filter((number): number is string => typeof number === 'string' && number !== '');
  // Invoices without their numbers cannot be paid: a malformed reply.
  if (invoiceNumbers.length === 0) return { kind: 'failed' };
  const amount = reply.AmountToPay;
  return {
    kind: 'invoices',
    invoiceNumbers,
    amountToPay: typeof amount === 'number' && Number.isFinite(amount) ? amount : 0,
  };
}

/** Asks the server which unpaid invoices the hash stands for; a failed request counts as failed. */
export async function lookUpPaymentHash(hash: string, props: ScreenProps): Promise<HashLookup> {
  const reply = await ApiClient.postData(
    { PaymentHash: hash, ForceNoLogout: true },
    'external_payment_info',
    props,
  );
  return readHashLookup(reply);
}
