import { isRecord } from '../../../../api/reply';
import type { Agreement } from '../../../../context';
import type { OwnerUserData } from './types';

export interface MappedOwnerData {
  agreements: readonly Agreement[];
  userData: OwnerUserData;
}

const isOwned = (agreement: unknown): agreement is Agreement =>
  isRecord(agreement) && agreement.Owner === true;

/** Sets the key only when the value is there: an absent source leaves the field absent. */
function put<K extends keyof OwnerUserData>(record: OwnerUserData, key: K, value: unknown): void {
  if (value !== undefined) record[key] = value as OwnerUserData[K];
}

function takeAgreementFields(record: OwnerUserData, agreement: Agreement): void {
  const names = isRecord(agreement.NameInfo) ? agreement.NameInfo : {};
  put(record, 'FirstNameValid', names.FirstNameValid);
  put(record, 'FirstName', names.FirstNameValue);
  put(record, 'LastNameValid', names.LastNameValid);
  put(record, 'LastName', names.LastNameValue);
  put(record, 'clientAddress', agreement.ClientAddress);
}

/**
 * The owner's data for a request's statement. The names and the client address come from the
 * chosen agreement when the customer owns it; otherwise from the last owned agreement of the
 * list. A name the server does not count as valid and that is empty falls back to the account's;
 * the PESEL and e-mail always come from the account. Nothing without an agreement list.
 */
export function mapUserDataAgreements(
  agreements: unknown,
  userData?: unknown,
  chosen?: unknown,
): MappedOwnerData | null {
  if (!Array.isArray(agreements)) return null;
  const list = agreements as readonly Agreement[];
  const record: OwnerUserData = {};
  if (isOwned(chosen)) {
    takeAgreementFields(record, chosen);
  } else {
    for (const agreement of list) if (isOwned(agreement)) takeAgreementFields(record, agreement);
  }
  if (isRecord(userData)) {
    if (!record.FirstNameValid && !record.FirstName) put(record, 'FirstName', userData.FirstName);
    if (!record.LastNameValid && !record.LastName) put(record, 'LastName', userData.LastName);
    put(record, 'Pesel', userData.Pesel);
    put(record, 'Email', userData.Email);
  }
  return { agreements: list, userData: record };
}
