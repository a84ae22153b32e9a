import { isRecord } from '../../../../api/reply';
import { addressLine } from '../../consumer/documents';

type Record_ = Record<string, unknown>;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const recordAt = (record: Record_, key: string): Record_ =>
  isRecord(record[key]) ? record[key] : {};

/**
 * A `ContractAddress` on one line, plain text: street, " " and building number, "/" and flat,
 * ", " and postal code, " " and place, each piece only when set.
 */
export function contractAddressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  return addressLine({
    Street: address.Street,
    buildNumber: address.BuildNumber,
    apartmentNumber: address.ApartmentNumber,
    PostalCode: address.PostalCode,
    City: address.City,
  });
}

/** The contact phone: the readiness page's, else the representative's; '' when neither. */
export function contactPhone(record: Record_): string {
  const typed = recordAt(record, 'ready_gas').phone;
  if (present(typed)) return String(typed);
  const own = recordAt(record, 'YourData').PhoneNumber;
  return present(own) ? String(own) : '';
}

/** The contact e-mail: the readiness page's, else the session's login. */
export function contactEmailOf(record: Record_): string {
  const typed = recordAt(record, 'ready_gas').email;
  if (present(typed)) return String(typed);
  return typeof global.user?.email === 'string' ? global.user.email : '';
}

/** Buyer and receiver differ: a local government unit under the special settlement. */
export function buyerAndReceiver(record: Record_): boolean {
  return (
    record.LegalFormOptions === 'public_adm' && recordAt(record, 'PublicAdm').Settlement === true
  );
}

/** The PKD of the entity as the documents print it: its description, else its code. */
export function pkdText(entity: Record_): unknown {
  return present(entity.NumberPKDText) ? entity.NumberPKDText : entity.NumberPKD;
}

export { present, recordAt };
