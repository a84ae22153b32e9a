/** One tariff group the customer may declare; value and label are both the group's text. */
export interface TariffOption {
  value: string;
  label: string;
}

const ENDINGS: Readonly<Record<string, readonly string[]>> = {
  '1': ['1', '2', '12T'],
  '2': ['1', '2', '12T'],
  '3': ['6', '9', '12T'],
};

/**
 * The other groups of the same class as the current one ("W-3.12T" gives W-3.6 and W-3.9), in
 * their order; none for a class without groups to choose, false for a group of another family
 * than W, Z, S or BW. A current group that matches none of its class's groups keeps all three.
 */
export function listTariff(current: string): TariffOption[] | false {
  const first = current.charAt(0);
  if (!['W', 'Z', 'S', 'B'].includes(first)) return false;
  const prefix = first === 'B' ? 'BW' : first;
  const classDigit = current.charAt(first === 'B' ? 3 : 2);
  const endings = Object.prototype.hasOwnProperty.call(ENDINGS, classDigit)
    ? ENDINGS[classDigit]
    : [];
  return endings
    .map((ending) => `${prefix}-${classDigit}.${ending}`)
    .filter((group) => group !== current)
    .map((group) => ({ value: group, label: group }));
}
