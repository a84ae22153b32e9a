import { isRecord } from '../../../api/reply';

/** One way to pay offered by the provider (a bank, the card payment, a wallet). */
export interface PaymentMethod {
  /** The provider's number of the method, in decimal digits. */
  Id: string;
  Name: string;
}

export type PaymentPlatform = 'ios' | 'android';

export const WALLET_METHOD_ID = '99999';
/** The device wallet, which the app offers itself. */
export const WALLET_METHOD: PaymentMethod = Object.freeze({ Id: WALLET_METHOD_ID, Name: 'Pay' });
/** The card payment: the only method with cyclic payments. */
export const CARD_METHOD_ID = '147';

/** The methods that lead the grid, in this order. */
// prettier-ignore
export const METHOD_ORDER: readonly string[] = [
  '154', '31', '112', '20', '243', '65', '85', '147', '88', '143',
  '95', '26', '119', '153', '33', '99', '161', '239', '238',
];

/** Methods never offered. */
// prettier-ignore
export const HIDDEN_METHODS: ReadonlySet<string> = new Set([
  '129', '136', '111', '62', '90', '64', '69', '48', '33', '59',
  '121', '58', '239', '238',
]);

/** A method of the server's reply (or the store), or null without a usable `Id`. */
export function readPaymentMethod(value: unknown): PaymentMethod | null {
  if (!isRecord(value)) return null;
  const { Id: id, Name: name } = value;
  const text =
    typeof id === 'string'
      ? id.trim()
      : typeof id === 'number' && Number.isFinite(id)
        ? String(id)
        : '';
  if (text === '') return null;
  return { Id: text, Name: typeof name === 'string' ? name : '' };
}

/**
 * The fixed methods first, in the fixed order (a fixed `Id` that occurs twice keeps its last
 * entry), then every other method in the order given.
 */
export function sortPayment(methods: readonly PaymentMethod[]): PaymentMethod[] {
  const fixed = new Map<string, PaymentMethod>();
  const others: PaymentMethod[] = [];
  for (const method of methods) {
    if (METHOD_ORDER.includes(method.Id)) fixed.set(method.Id, method);
    else others.push(method);
  }
  const leading = METHOD_ORDER.flatMap((id) => {
    const method = fixed.get(id);
    return method ? [method] : [];
  });
  return [...leading, ...others];
}

export function filterPaymentMethods(methods: readonly PaymentMethod[]): PaymentMethod[] {
  return methods.filter((method) => method.Id !== '' && !HIDDEN_METHODS.has(method.Id));
}

/** The methods the grid offers: the reply's, the device wallet last when asked for. */
export function offeredMethods(replyMethods: unknown, withWallet: boolean): PaymentMethod[] {
  const read = (Array.isArray(replyMethods) ? replyMethods : [])
    .map(readPaymentMethod)
    .filter((method): method is PaymentMethod => method !== null);
  if (withWallet) read.push(WALLET_METHOD);
  return filterPaymentMethods(sortPayment(read));
}

/** The name under a method's tile. */
export function methodName(method: PaymentMethod, platform: PaymentPlatform): string {
  if (method.Id === '20') return 'Santander Bank Polska';
  if (method.Id === WALLET_METHOD_ID) return platform === 'ios' ? 'Apple Pay' : 'Google Pay';
  return method.Name;
}

/** The stored last method, chosen again when it is among those offered; else null. */
export function preselectedMethod(
  storedText: string | null,
  offered: readonly PaymentMethod[],
): PaymentMethod | null {
  if (storedText === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(storedText);
  } catch {
    return null;
  }
  const stored = readPaymentMethod(parsed);
  if (stored === null) return null;
  return offered.some((method) => method.Id === stored.Id) ? stored : null;
}

export interface MethodsReply {
  methods: unknown;
  commission?: number;
  cyclicPaymentCommission?: number;
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The reply of "get_payment_methods"; null unless it is a record with `Code` 0. */
export function readMethodsReply(reply: unknown): MethodsReply | null {
  if (!isRecord(reply) || reply.Code !== 0) return null;
  return {
    methods: reply.PaymentMethods,
    commission: amountOf(reply.Commission),
    cyclicPaymentCommission: amountOf(reply.CyclicPaymentCommission),
  };
}
