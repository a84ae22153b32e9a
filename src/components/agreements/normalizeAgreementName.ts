/** The longest name a customer can give an agreement. */
export const AGREEMENT_NAME_MAX_LENGTH = 25;

/**
 * The name to save from the dialog's entry: white space taken off both ends; "" clears the name.
 * The field is optional, so every entry is valid.
 */
export function normalizeAgreementName(entry: string): string {
  return entry.slice(0, AGREEMENT_NAME_MAX_LENGTH).trim();
}
