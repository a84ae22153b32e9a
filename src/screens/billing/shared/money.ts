/**
 * An amount as the customer reads it: two decimals with a decimal comma ("84,32"). An amount that
 * rounds to zero reads "0,00", never "-0,00".
 */
export function amountText(value: number): string {
  const fixed = value.toFixed(2);
  return (/^-0\.00$/.test(fixed) ? '0.00' : fixed).replace('.', ',');
}

/** Two decimals, a comma and the currency ("84,32 zł"). */
export function amountZl(value: number): string {
  return `${amountText(value)} zł`;
}

/** The shortest decimal form with a comma: 84.3 stays "84,3", 84.32 "84,32". */
export function shortestAmount(value: number): string {
  return String(value).replace('.', ',');
}

export const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
