import { formatAgreementNumber } from '../../components/agreements/formatAgreementNumber';

/** What an agreement number that was handed over to another customer contains. */
const HANDED_OVER = 'Przeniesiona';
/** Shown in its place, after a blank. */
export const NO_AGREEMENT_NUMBER = ' Brak numeru umowy';

/**
 * A value as an agreement page shows it: "" when missing or empty, " Brak numeru umowy" for a
 * number that was handed over, else the prefix followed by the value.
 */
export function checkExits(value: unknown, prefix = ''): string {
  if (value === null || value === undefined || value === '') return '';
  const text = typeof value === 'string' ? value : String(value);
  return text.includes(HANDED_OVER) ? NO_AGREEMENT_NUMBER : `${prefix}${text}`;
}

/** An agreement number as the lists show it: through the value check, then the part before "@". */
export function agreementNumberText(number: unknown): string {
  const checked = checkExits(number);
  return checked === NO_AGREEMENT_NUMBER ? checked : formatAgreementNumber(checked);
}
