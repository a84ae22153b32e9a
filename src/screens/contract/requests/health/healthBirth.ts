import dayjs from 'dayjs';

import { Validators } from '../../../../components/form/Validators';
import { isValidDate } from '../../../../components/form/readDateValue';
import { calcBirthdayFromPesel } from '../../consumer/contractConstants';

/** The age from which a person is priced and sent as an adult. */
export const ADULT_AGE = 18;

/** The birth date a PESEL writes, or null when its date field gives no real day. */
export function birthDateOfPesel(pesel: unknown): Date | null {
  const date = calcBirthdayFromPesel(pesel);
  return date !== undefined && date.isValid() ? date.toDate() : null;
}

/** The birth date of a citizen's PESEL field: only a PESEL that passes its check digit counts. */
export function birthDateOfValidPesel(pesel: string): Date | null {
  return Validators.validatePesel(pesel) ? birthDateOfPesel(pesel) : null;
}

/** Under 18 in whole years at `now`; a person without a birth date counts as an adult. */
export function isUnderAge(birth: Date | null | undefined, now: Date = new Date()): boolean {
  if (!isValidDate(birth)) return false;
  return dayjs(now).diff(dayjs(birth), 'year') < ADULT_AGE;
}
