import { normalizeAddressLabel } from './normalizeAddressLabel';
import { textOf } from './textOf';

/**
 * How an agreement is named in lists: the name the customer gave it, else a service's `Name`
 * (whatever it holds), else the address of its place, else its number. No agreement: "Brak".
 */
export function agreementNameOrAddress(agreement: unknown): string {
  if (typeof agreement !== 'object' || agreement === null) return 'Brak';
  const record = agreement as Record<string, unknown>;
  const name = textOf(record.AgreementName);
  if (name !== '') return name;
  if ('Name' in record) return textOf(record.Name);
  if ('Address' in record) return normalizeAddressLabel(record.Address);
  return textOf(record.AgreementNumber);
}
