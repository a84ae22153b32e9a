import type { InvoicesParams } from '../../../app/navigation/routes';
import { amountText, isAmount } from '../shared/money';

export { amountText };

/** Where a tap on the balance tile leads. */
export type BalanceTarget =
  { name: 'MyContract' } | { name: 'Invoices'; params?: Pick<InvoicesParams, 'show_saldo'> };

/**
 * What the balance tile shows, from S (the account balance, positive for an overpayment) and B
 * (the total of unpaid invoices past their due date):
 * - loading: either value is still unknown;
 * - settled: nothing overdue; `overpayment` is the amount text when S is positive, else null;
 * - overdue: B is not 0; `amount` is B with two decimals and a decimal comma, like every other
 *   amount the customer sees (the plain number text would show "120.5 zł").
 */
export type BalanceView =
  | { kind: 'loading' }
  | { kind: 'settled'; overpayment: string | null; target: BalanceTarget }
  | { kind: 'overdue'; amount: string; target: BalanceTarget };

export const NO_OVERDUE_TITLE = 'Brak niezapłaconych faktur po terminie.\n';
export const OVERPAYMENT_LABEL = 'Nadpłata wynosi:';
export const SEE_MORE = '\nZobacz >';
export const NOTHING_OVERDUE = 'Nie masz żadnych niezapłaconych faktur po terminie płatności.';
export const OVERDUE_TITLE = 'Nieopłacone faktury\npo terminie';
export const PAY_ONLINE = 'Zapłać online >';

/** S: the `Saldo` of the user data, or null while the user data or a numeric `Saldo` is missing. */
export function readSaldo(userData: unknown): number | null {
  if (userData === null || typeof userData !== 'object') return null;
  const saldo = (userData as Record<string, unknown>).Saldo;
  return isAmount(saldo) ? saldo : null;
}

/** An overpayment as the tile writes it: a line break, the amount, " zł". */
export function overpaymentText(saldo: number): string {
  return `\n${amountText(saldo)} zł`;
}

export function balanceViewOf(saldo: number | null, balance: number | null): BalanceView {
  if (!isAmount(saldo) || !isAmount(balance)) return { kind: 'loading' };
  if (balance === 0) {
    return {
      kind: 'settled',
      overpayment: saldo > 0 ? overpaymentText(saldo) : null,
      // A debit as well as a credit is explained on the agreements hub.
      target: saldo !== 0 ? { name: 'MyContract' } : { name: 'Invoices' },
    };
  }
  return {
    kind: 'overdue',
    amount: amountText(balance),
    target: { name: 'Invoices', params: { show_saldo: true } },
  };
}

/** The tile's width until it has reported one. */
export const DEFAULT_BALANCE_WIDTH = 100;

/**
 * Font size of an amount text of L characters in a tile W points wide: the amount fills the
 * width, at most 30 points. Texts shorter than 4 characters are sized as 4.
 */
export function getBalanceFontSize(text: string | null | undefined, width: number): number {
  const length = Math.max((text ?? '').length, 4);
  return Math.min(30, Math.round(width / (length / 1.81)));
}
