// Formatters applied by validated inputs to each new text; they never cut the input, the
// fields limit its length.

const digitsOf = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\D/g, '') : '';

/** Polish postal code: digits only, a hyphen after the second once a third digit is typed. */
export function postalCodeFormatter(text: string): string {
  const digits = digitsOf(text);
  return digits.length >= 3 ? `${digits.slice(0, 2)}-${digits.slice(2)}` : digits;
}

/** Phone numbers are kept as bare digits. */
export function phoneNumberFormatter(text: string): string {
  return digitsOf(text);
}

/** Bank account (NRB): 2 digits, then groups of 4, a space only where a digit follows. */
export function ibanFormatter(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 3) return digits;
  const groups = [digits.slice(0, 2)];
  for (let i = 2; i < digits.length; i += 4) groups.push(digits.slice(i, i + 4));
  return groups.join(' ');
}
