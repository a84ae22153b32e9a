import { isRecord } from '../../../../api/reply';

/** The reply of "healthcare_dates_and_prices": a monthly price in zł per package key. */
export interface HealthcarePrices {
  Prices?: Record<string, unknown>;
  DateFrom?: string | null;
  DateTo?: string | null;
  [key: string]: unknown;
}

/** The price key of a person under 18, whatever package is chosen. */
export const CHILD_PACKAGE = 'Child';

/** The names of the package keys. */
export const HEALTH_PACKAGE_TYPES: Readonly<Record<string, string>> = Object.freeze({
  Basic: 'Podstawowy',
  Expanded: 'Rozszerzony',
  Complex: 'Kompleksowy',
  Child: 'Dziecko',
});

/** The package key chosen at start. */
export const START_PACKAGE = 'Basic';

/** The reply as prices, or null when no record came. */
export function readHealthcarePrices(reply: unknown): HealthcarePrices | null {
  return isRecord(reply) ? reply : null;
}

/** The package keys in the reply's order; none without `Prices`. */
export function packageKeys(data: HealthcarePrices | null | undefined): string[] {
  return isRecord(data?.Prices) ? Object.keys(data.Prices) : [];
}

/** A package key's name, or the key itself when the table lacks it. */
export function packageName(key: string): string {
  return Object.prototype.hasOwnProperty.call(HEALTH_PACKAGE_TYPES, key)
    ? HEALTH_PACKAGE_TYPES[key]
    : key;
}

/** The monthly price of one person in a package; 0 for a key without a usable price. */
export function priceOf(data: HealthcarePrices | null | undefined, key: string): number {
  const prices = data?.Prices;
  if (!isRecord(prices) || !Object.prototype.hasOwnProperty.call(prices, key)) return 0;
  const price = prices[key];
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** A person's price as the reply gives it: "35,98 zł", "36 zł"; "" for no price. */
export function formatPersonPrice(price: number): string {
  return price === 0 ? '' : `${String(price).replace('.', ',')} zł`;
}

/**
 * A value rounded half up to `decimals` places. Sums of prices such as 35.98 carry binary noise
 * (107.94000000000001), so the decimal text of the value is rounded, not its binary form.
 */
function roundHalfUp(value: number, decimals: number): number {
  return Math.round(Number(`${value.toFixed(9)}e${decimals}`)) / 10 ** decimals;
}

/** The monthly total with exactly two decimals: "152,94 zł". */
export function formatTotal(sum: number): string {
  return `${roundHalfUp(sum, 2).toFixed(2).replace('.', ',')} zł`;
}

/** The monthly total as the order sends it: whole złoty, halves up, as a text of digits ("153"). */
export function roundedTotal(sum: number): string {
  return String(roundHalfUp(sum, 0));
}

/** One row of the price list. */
export interface PriceRow {
  label: string;
  price: number;
}

export interface PriceList {
  adults: PriceRow[];
  children: PriceRow[];
  total: number;
}

/** A person of the order for the price list: the client first, then the close persons. */
export interface PricedPerson {
  label: string;
  child: boolean;
}

/** Each person at the child price or the chosen package's, adults first, then children. */
export function priceList(
  data: HealthcarePrices | null | undefined,
  type: string,
  people: readonly PricedPerson[],
): PriceList {
  const list: PriceList = { adults: [], children: [], total: 0 };
  for (const person of people) {
    const price = priceOf(data, person.child ? CHILD_PACKAGE : type);
    (person.child ? list.children : list.adults).push({ label: person.label, price });
    list.total += price;
  }
  return list;
}

/** The labels of the price list: "Klient" and "Osoba dodatkowa N" for the N-th close person. */
export const CLIENT_LABEL = 'Klient';
export const personLabel = (index: number): string => `Osoba dodatkowa ${index + 1}`;
