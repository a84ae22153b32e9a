/** How the meter is read: the customer reports monthly, or the operator reads it. */
export type ReadingMethod = 'independently' | 'distributor';

/** The four consumption classes and their tariffs; the first of each is read by the operator. */
export const TARIFF_GROUPS: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(['1.1', '1.2', '1.12T']),
  Object.freeze(['2.1', '2.2', '2.12T']),
  Object.freeze(['3.6', '3.9', '3.12T']),
  Object.freeze(['4']),
]);

const FEATURES_X1 = [
  '1 odczyt inkasenta w roku umownym.',
  '5 faktur prognozowych.',
  'Faktura rozliczeniowa raz w roku.',
];
const FEATURES_X2 = [
  '2 odczyty inkasenta w roku umownym.',
  '2 faktury prognozowe.',
  'Faktura rozliczeniowa 2 razy w roku.',
];
const FEATURES_X12T = [
  '1 odczyt inkasenta w roku umownym.',
  'Comiesięczne zgłaszanie przez Klienta stanu gazomierza.',
  'Faktura co miesiąc.',
];

/** The lines shown under a recommended tariff. */
export const TARIFF_FEATURES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '1.1': FEATURES_X1,
  '2.1': FEATURES_X1,
  '1.2': FEATURES_X2,
  '2.2': FEATURES_X2,
  '1.12T': FEATURES_X12T,
  '2.12T': FEATURES_X12T,
  '3.6': ['6 odczytów inkasenta w roku umownym.', 'Faktura co 2 miesiące.'],
  '3.9': [
    '9 odczytów inkasenta w roku umownym.',
    'W sezonie grzewczym faktura co miesiąc, poza sezonem co 2 miesiące.',
  ],
  '3.12T': [
    '6 odczytów inkasenta w roku umownym.',
    'Comiesięczne zgłaszanie przez Klienta stanu gazomierza.',
    'Faktura co miesiąc.',
  ],
  '4': ['Faktura co miesiąc.'],
});

const READINGS: Readonly<Record<string, number>> = Object.freeze({
  '1.1': 1,
  '2.1': 1,
  '1.2': 2,
  '2.2': 2,
  '1.12T': 1,
  '2.12T': 1,
  '3.6': 6,
  '3.9': 9,
  '3.12T': 6,
  '4': 12,
});

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function tariffFeatures(tariff: string): readonly string[] {
  return own(TARIFF_FEATURES, tariff) ? TARIFF_FEATURES[tariff] : [];
}

/** Readings per year of a tariff; 2 for one outside the table. */
export function calcCountReading(tariff: string): number {
  return own(READINGS, tariff) ? READINGS[tariff] : 2;
}

/** All ten tariff names in table order. */
export function getTariffList(): string[] {
  return TARIFF_GROUPS.flat();
}

/** The class list a tariff belongs to, by the digit before its point; null for none. */
export function classListOf(tariff: string): readonly string[] | null {
  const index = Number(tariff.charAt(0)) - 1;
  return Number.isInteger(index) && index >= 0 && index < TARIFF_GROUPS.length
    ? TARIFF_GROUPS[index]
    : null;
}

/** The tariff a yearly volume and a reading method give; no number gives "4". */
export function calculateTariff(volume: number, method?: ReadingMethod | null): string {
  let list: readonly string[];
  if (volume <= 350) list = TARIFF_GROUPS[0];
  else if (volume <= 1400) list = TARIFF_GROUPS[1];
  else if (volume <= 9325) list = TARIFF_GROUPS[2];
  else return '4';
  return method === 'independently' ? list[2] : list[0];
}

/** The tariff after the reading method changed, within its class. */
export function funAutoSetTariff(method: ReadingMethod, tariff: string): string {
  if (tariff === '4') return tariff;
  const list = classListOf(tariff);
  if (list === null) return tariff;
  const monthly = tariff.includes('.12T');
  if (method === 'independently') return monthly ? tariff : (list[2] ?? tariff);
  return monthly ? list[0] : tariff;
}

/** The reading method a tariff picked from the list brings; "4" keeps the current one. */
export function methodOfPickedTariff(tariff: string, current: ReadingMethod): ReadingMethod {
  if (tariff.includes('.12T')) return 'independently';
  return tariff === '4' ? current : 'distributor';
}

/** The yearly volume the appliances need, m³ with at most two decimals. */
export function estimateYearWear(stoves: number, waterHeaters: number, boilers: number): number {
  const yearly = ((9 * stoves + 20 * waterHeaters + 38 * boilers) * 365) / 11;
  return Math.round(yearly * 100) / 100;
}

/** The number at the start of a typed volume (digits, at most one point); NaN for none. */
export function leadingNumber(text: string): number {
  const match = /^(\d+\.?\d*|\.\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** The volume's whole-number part is above 0 ("0.5" and an empty text are not). */
export function hasVolume(text: string): boolean {
  return Number.parseInt(text, 10) > 0;
}

/**
 * A typed volume cleaned up: brackets, dashes and the like go, commas and doubled points become
 * one point, and only the first point of several stays (1.2.3 becomes 1.23).
 */
export function formatGasValue(text: string): string {
  let value = text.replace(/[#();+/\-*:]/g, '');
  for (const pattern of ['..', ',,', ',']) {
    value = value.split(pattern).join('.');
    if (value.includes('..')) value = value.replace(/\.\./g, '.');
  }
  const first = value.indexOf('.');
  if (first !== -1 && value.indexOf('.', first + 1) !== -1) {
    value = value.slice(0, first + 1) + value.slice(first + 1).replace(/\./g, '');
  }
  return value;
}

/** A count of the draft: a whole number, 0 when absent, empty or unreadable. */
export function countOf(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  const count = Number.parseInt(String(value), 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export interface TariffStart {
  stoves: number;
  waterHeaters: number;
  boilers: number;
  gasVolume: string;
  tariff: string;
  methodReading: ReadingMethod;
  optionsTariff: readonly string[];
}

/** The calculator's start from a draft (a fresh one: volume "0", "1.1", monthly readings). */
export function tariffStartOf(draft: Record<string, unknown> | null | undefined): TariffStart {
  const source = draft ?? {};
  const yearWear = source.yearWear;
  const gasVolume =
    yearWear === undefined || yearWear === null || yearWear === '' ? '0' : String(yearWear);
  const computed = calculateTariff(Number(gasVolume));
  const stored = typeof source.tariff === 'string' ? source.tariff : '';
  const tariff = stored !== '' && stored.charAt(0) === computed.charAt(0) ? stored : computed;
  const storedMethod = source.readingType;
  const methodReading: ReadingMethod =
    storedMethod === 'independently' || storedMethod === 'distributor'
      ? storedMethod
      : tariff === '4'
        ? 'distributor'
        : 'independently';
  return {
    stoves: countOf(source.GasStovesCount),
    waterHeaters: countOf(source.WaterStoveCount),
    boilers: countOf(source.HeatingStoveCount),
    gasVolume,
    tariff,
    methodReading,
    optionsTariff: classListOf(computed) ?? TARIFF_GROUPS[3],
  };
}
