/** How the previous recipient's agreement is finally settled, in the order offered. */
export const CHARGE_SETTLEMENT_OPTIONS = Object.freeze([
  { value: 'AccordingToMeter', label: 'zgodnie z odczytami podanymi jw.' },
  {
    value: 'AccordingToLastPeriod',
    label:
      'z dniem i stanem licznika paliwa gazowego będącym podstawą ostatniego rozliczenia okresu rozliczeniowego przed dniem złożenia niniejszego oświadczenia.',
  },
  {
    value: 'AccordingToNewAgreementStartDate',
    label:
      'zobowiązuję się do zapłaty należności powstałych z tytułu dostarczania paliwa gazowego do dnia zawarcia przeze mnie ww. umowy i proszę o przekazanie rozliczenia końcowego na:',
  },
] as const);

/** Where the final settlement goes, asked only for the third settlement option. */
export const CHARGE_DESTINATION_OPTIONS = Object.freeze([
  { value: 'CollectionPointAddress', label: 'ten sam co adres zamieszkania' },
  { value: 'CustomAddress', label: 'następujący adres:' },
] as const);

/** The settlement that names a destination. */
export const SETTLEMENT_WITH_DESTINATION = 'AccordingToNewAgreementStartDate';
export const CUSTOM_DESTINATION = 'CustomAddress';

/** The label of a settlement option, or null for a value that is none of them. */
export function settlementLabel(value: unknown): string | null {
  return CHARGE_SETTLEMENT_OPTIONS.find((option) => option.value === value)?.label ?? null;
}
