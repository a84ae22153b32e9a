import type { PayableInvoice } from '../../../app/navigation/routes';
import { amountText } from '../shared/money';

/** Rounds to grosze. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/**
 * The amount of the chosen invoices: each number's first invoice of the list adds its
 * `AmountToPay`, rounded as it goes; a number missing from the list adds nothing.
 */
export function sumInvoices(numbers: readonly string[], list: readonly PayableInvoice[]): number {
  let sum = 0;
  for (const number of numbers) {
    const invoice = list.find((item) => item.Number === number);
    const amount = invoice?.AmountToPay;
    if (typeof amount === 'number' && Number.isFinite(amount)) sum = round2(sum + amount);
  }
  return sum;
}

/** The amount with the fee in force; 0 when there is nothing to pay. */
export function totalToPay(amount: number, fee: number): number {
  return amount > 0 ? round2(amount + fee) : 0;
}

/** A total with two decimals and a comma, a whole sum without ",00": "100,49", "100,50", "100". */
export function formatTotal(total: number): string {
  return Number.isInteger(total) ? String(total) : amountText(total);
}

/** The wallet's amount in grosze: the transaction's amount with the one-off fee. */
export function walletAmount(amount: number, commission: number): number {
  return Math.round(round2(amount + commission) * 100);
}
