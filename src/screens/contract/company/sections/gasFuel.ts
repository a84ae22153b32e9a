import { GAS_FUEL_TEXTS } from '../companyTexts';

/** One purpose of the excise statement. */
export interface GasFuelPurpose {
  /** The record key. */
  key: GasFuelKey;
  label: string;
  /** The excise rate shown beside the share. */
  inputLabel: string;
  /** HTML of the rate's help pop-up, and its height. */
  tooltip?: string;
  tooltipHeight?: number;
  /** The explanation of an open row, line by line. */
  content: readonly string[];
}

export type GasFuelKey =
  | 'FuelCellsExcluding'
  | 'FuelCellsFarming'
  | 'FuelCellsFishing'
  | 'FuelCellsForestry'
  | 'FuelCellsHouseholds'
  | 'PropellingAircraft'
  | 'DrivingEngines'
  | 'FuelCells'
  | 'NonHeatingPurposes';

const EXEMPT = 'Zwolnione z akcyzy';
const A = { tooltip: GAS_FUEL_TEXTS.conditionA, tooltipHeight: 120 };

/** The nine purposes in the order shown. */
export const GAS_FUEL_PURPOSES: readonly GasFuelPurpose[] = Object.freeze([
  {
    key: 'FuelCellsExcluding',
    label: 'Cele opałowe z wyłączeniem',
    inputLabel: EXEMPT,
    ...A,
    content: GAS_FUEL_TEXTS.excluding,
  },
  {
    key: 'FuelCellsFarming',
    label: 'Cele opałowe w pracach rolniczych lub ogrodniczych',
    inputLabel: EXEMPT,
    ...A,
    content: [
      'na cele opałowe w pracach rolniczych lub ogrodniczych',
      '[Art. 31b. ust. 1 pkt 3 Ustawy o podatku akcyzowym]',
    ],
  },
  {
    key: 'FuelCellsFishing',
    label: 'Cele opałowe w hodowli ryb',
    inputLabel: EXEMPT,
    ...A,
    content: [
      'na cele opałowe w hodowli ryb',
      '[Art. 31b. ust. 1 pkt 3a Ustawy o podatku akcyzowym]',
    ],
  },
  {
    key: 'FuelCellsForestry',
    label: 'Cele opałowe w leśnictwie',
    inputLabel: EXEMPT,
    ...A,
    content: [
      'na cele opałowe w leśnictwie',
      '[Art. 31b. ust. 1 pkt 3b Ustawy o podatku akcyzowym]',
    ],
  },
  {
    key: 'FuelCellsHouseholds',
    label: 'Cele opałowe przez gospodarstwa domowe',
    inputLabel: EXEMPT,
    tooltip: GAS_FUEL_TEXTS.households,
    tooltipHeight: 360,
    content: ['[Art. 31b. ust. 2 pkt 1 Ustawy o podatku akcyzowym]'],
  },
  {
    key: 'PropellingAircraft',
    label: 'Do napędu statków powietrznych',
    inputLabel: EXEMPT,
    tooltip: GAS_FUEL_TEXTS.conditionB,
    tooltipHeight: 120,
    content: GAS_FUEL_TEXTS.aircraft,
  },
  {
    key: 'DrivingEngines',
    label: 'Do napędu silników spalinowych',
    inputLabel: '0 zł',
    content: [
      'do napędu silników spalinowych, z wyłączeniem celów wymienionych powyżej objętych zwolnieniem',
      '[Art. 89 ust. 1 pkt 12 lit. aa) Ustawy o podatku akcyzowym]',
    ],
  },
  {
    key: 'FuelCells',
    label: 'Cele opałowe',
    inputLabel: '1,38 zł / GJ',
    content: [
      'na cele opałowe, z wyłączeniem celów wymienionych powyżej objętych zwolnieniem',
      '[Art. 89 ust. 1 pkt 13 Ustawy o podatku akcyzowym]',
    ],
  },
  {
    key: 'NonHeatingPurposes',
    label: 'Cele inne niż opałowe',
    inputLabel: '0 zł',
    content: GAS_FUEL_TEXTS.nonHeating,
  },
]);

/** The keys of `GasFuelV2` in the order the record gives them. */
export const GAS_FUEL_RECORD_ORDER: readonly GasFuelKey[] = Object.freeze([
  'FuelCellsExcluding',
  'FuelCellsHouseholds',
  'PropellingAircraft',
  'DrivingEngines',
  'FuelCells',
  'NonHeatingPurposes',
  'FuelCellsFarming',
  'FuelCellsFishing',
  'FuelCellsForestry',
]);

export type GasFuelTexts = Partial<Record<GasFuelKey, string>>;

export const EMPTY_SHARE = '0%';
export const SHARES_EMPTY = 'Proszę wypełnić wszystkie pola';
export const SHARES_NOT_100 = 'Suma wszystkich pól powinna być równa 100%';

/** An entry's value: its text without the first "%", as a whole number; 0 when it is none. */
export function getIntFromPercentText(text: string | undefined): number {
  const stripped = (text ?? '').replace('%', '').trim();
  if (stripped === '') return 0;
  const value = Number(stripped);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The sum of the entries' values, optionally without one of them. */
export function totalInAllFields(texts: GasFuelTexts, except?: GasFuelKey): number {
  return GAS_FUEL_PURPOSES.reduce(
    (sum, purpose) =>
      purpose.key === except ? sum : sum + getIntFromPercentText(texts[purpose.key]),
    0,
  );
}

/**
 * An entry left: its text limited to 0..100 and to what the other entries leave of 100. A full
 * 100 empties every other entry (`clearOthers`), so the shares never add up to more than 100.
 */
export function onBlurChange(
  key: GasFuelKey,
  texts: GasFuelTexts,
): { text: string; clearOthers: boolean } {
  const n = Math.min(100, Math.max(0, getIntFromPercentText(texts[key])));
  if (n === 100) return { text: '100%', clearOthers: true };
  const rest = totalInAllFields(texts, key);
  if (rest >= 100) return { text: EMPTY_SHARE, clearOthers: false };
  if (rest + n > 100) return { text: `${100 - rest}%`, clearOthers: false };
  return { text: `${n}%`, clearOthers: false };
}

/** The error of the shares, or null when they add up to exactly 100. */
export function sharesError(texts: GasFuelTexts): string | null {
  const total = totalInAllFields(texts);
  if (total === 100) return null;
  return total === 0 ? SHARES_EMPTY : SHARES_NOT_100;
}

/** A stored share as its entry shows it: "40" and 40 as "40%"; nothing, "" or 0 as none. */
export function storedShareText(value: unknown): string | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') {
    return null;
  }
  const text = String(value);
  return text.includes('%') ? text : `${text}%`;
}

/** `GasFuelV2`: each entry's text without its first "%", in the record's key order. */
export function gasFuelRecord(texts: GasFuelTexts): Record<GasFuelKey, string> {
  const record = {} as Record<GasFuelKey, string>;
  for (const key of GAS_FUEL_RECORD_ORDER)
    record[key] = (texts[key] ?? EMPTY_SHARE).replace('%', '');
  return record;
}
