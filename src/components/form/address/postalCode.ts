import type { PostalCodeItem } from './addressTypes';

/** A complete postal code is written "12-345". */
export const POSTAL_CODE_LENGTH = 6;

export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/**
 * Keeps the digits (at most five) and puts "-" after the second once there are three:
 * "12345" -> "12-345", "123" -> "12-3", "12" -> "12".
 */
export function formatPostalCode(text: string): string {
  const digits = digitsOf(text).slice(0, 5);
  return digits.length >= 3 ? `${digits.slice(0, 2)}-${digits.slice(2)}` : digits;
}

export const isCompletePostalCode = (postalCode: string): boolean =>
  postalCode.length === POSTAL_CODE_LENGTH;

/** The codes of the rows whose digits begin with the digits of the text, in reply order. */
export function matchingPostalCodes(rows: readonly PostalCodeItem[], text: string): string[] {
  const prefix = digitsOf(text);
  return rows.filter((row) => digitsOf(row.Text).startsWith(prefix)).map((row) => row.Text);
}

/**
 * The cities of a picked code: from the reply cached under the longest prefix of the code, the
 * last row whose digits begin with the code's digits. No cached prefix or no such row: none.
 */
export function citiesOfPostalCode(
  cache: ReadonlyMap<string, readonly PostalCodeItem[]>,
  picked: string,
): string[] {
  for (let length = picked.length; length >= 1; length -= 1) {
    const rows = cache.get(picked.slice(0, length));
    if (rows === undefined) continue;
    const prefix = digitsOf(picked);
    const matches = rows.filter((row) => digitsOf(row.Text).startsWith(prefix));
    return matches.length > 0 ? [...matches[matches.length - 1].Cities] : [];
  }
  return [];
}

/** The entries containing the text, compared in lower case by the device's language rules. */
export function entriesContaining(list: readonly string[], text: string): string[] {
  const needle = text.toLocaleLowerCase();
  return list.filter((entry) => entry.toLocaleLowerCase().includes(needle));
}
