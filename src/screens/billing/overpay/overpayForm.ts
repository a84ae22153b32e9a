import { isRecord } from '../../../api/reply';
import { serializeData } from '../../../components/form/serializeData';
import type { Agreement } from '../../../context';

/** Where the overpayment goes: another customer account of the retailer, or a bank account. */
export type OverpayTarget = 'account' | 'bank';
export type EnergyKind = 'gas' | 'electricity';

export const OVERPAY_KEYS = Object.freeze({
  overpay: 'overpay>>any',
  clientNumber: 'clientNumber>>any',
  agreementAddress: 'agreementAddress>>any',
  agreementCity: 'agreementCity>>any',
  paymentNumber: 'paymentNumber>>iban',
  paymentName: 'paymentName>>any',
});
/** The mark of the energy boxes. */
export const KIND_ENERGY_KEY = 'kind_energy';

export const OVERPAY_TEXTS = Object.freeze({
  sent: 'Wniosek został wysłany',
  failed: 'Wystąpił błąd podczas wysyłania formularza',
  wrongAmount: 'Niepoprawna kwota',
  wrongValue: 'Niepoprawna wartość pola',
  wrongAccount: 'Niepoprawny numer rachunku',
  noEnergyKind: 'Proszę zaznaczyć jedno z pól',
});

/** The fields of each target, in the order they are sent. */
const TARGET_KEYS: Readonly<Record<OverpayTarget, readonly string[]>> = {
  account: [OVERPAY_KEYS.clientNumber, OVERPAY_KEYS.agreementAddress, OVERPAY_KEYS.agreementCity],
  bank: [OVERPAY_KEYS.paymentNumber, OVERPAY_KEYS.paymentName],
};

/** The agreements the customer owns, in the list's order. */
export function filterAgreements(list: readonly Agreement[] | null | undefined): Agreement[] {
  return (list ?? []).filter((agreement) => isRecord(agreement) && agreement.Owner === true);
}

/**
 * The amount as typed, normalised: the first comma becomes a point and at most two digits
 * follow it ("12,345" becomes "12.34", "12,3" stays "12.3").
 */
export function listenerOverpay(text: string): string {
  const turned = text.replace(',', '.');
  const pieces = turned.split('.');
  if (pieces.length >= 2 && pieces[1].length > 2) return `${pieces[0]}.${pieces[1].slice(0, 2)}`;
  return turned;
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/** The amount in zł when it is a decimal number above 0 and below 200000; else null. */
export function readOverpayAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 && amount < 200000 ? amount : null;
}

export interface RefundForm {
  agreementNumber: string;
  target: OverpayTarget;
  /** The fields' texts by form key. */
  values: Readonly<Record<string, string>>;
  kindEnergy: EnergyKind | '';
}

export type RefundCheck =
  { ok: true; body: Record<string, unknown> } | { ok: false; marks: Record<string, true> };

/**
 * Checks the form and builds the request: the agreement's number, the amount as a number, then
 * the target's fields under their names (with the energy kind for another account), as typed.
 */
export function checkRefundForm(form: RefundForm): RefundCheck {
  const keys = [OVERPAY_KEYS.overpay, ...TARGET_KEYS[form.target]];
  const fields = Object.fromEntries(keys.map((key) => [key, null]));
  const values = Object.fromEntries(keys.map((key) => [key, form.values[key] ?? '']));
  const { form: verdicts, dataOutput } = serializeData(fields, values);
  const marks: Record<string, true> = {};
  for (const key of keys) if (verdicts[key] === true) marks[key] = true;
  if (form.target === 'account' && form.kindEnergy === '') marks[KIND_ENERGY_KEY] = true;
  const amount = readOverpayAmount(values[OVERPAY_KEYS.overpay]);
  if (amount === null) marks[OVERPAY_KEYS.overpay] = true;
  if (Object.keys(marks).length > 0 || amount === null) return { ok: false, marks };
  return {
    ok: true,
    body: {
      AgreementNumber: form.agreementNumber,
      ...dataOutput,
      overpay: amount,
      ...(form.target === 'account' ? { typEnergy: form.kindEnergy } : {}),
    },
  };
}

export type RefundOutcome = 'sent' | 'wrongAccount' | 'failed';

/** A reply record is taken, with `Code` 0 or without one, as every envelope reads. */
export function refundOutcome(reply: unknown): RefundOutcome {
  if (isRecord(reply)) return 'sent';
  return reply === 1043 ? 'wrongAccount' : 'failed';
}
