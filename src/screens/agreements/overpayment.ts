/** The amount as the server sends it, its decimal point written as a comma. */
export const commaAmount = (amount: number): string => String(amount).replace('.', ',');

/** "Nadpłata: 12,5 zł", or null when there is no overpayment (none, 0 or not a number). */
export function overpaymentText(amount: unknown): string | null {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return null;
  return `Nadpłata: ${commaAmount(amount)} zł`;
}

/** A balance date that can be explained: the info icon and the note need one. */
export const hasBalanceDate = (balanceDate: unknown): boolean =>
  typeof balanceDate === 'string' && balanceDate !== '';

export const OVERPAYMENT_NOTE_TITLE = 'Nadpłata';

/** The text of the note on when the overpayment was stated. */
export function overpaymentNoteText(formattedDate: string): string {
  return (
    `Nadpłata na dzień: ${formattedDate}` +
    '. Kwota zostanie automatycznie zaktualizowana po wystawieniu kolejnej faktury rozliczeniowej.'
  );
}
