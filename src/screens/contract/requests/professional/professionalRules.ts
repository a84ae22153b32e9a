import { errorCodeOf, isRecord } from '../../../../api/reply';
import { toValidatedAddress } from '../../../../components/form/address/AddressEntryModel';
import type {
  AddressFormData,
  InitialAddress,
  ValidatedAddress,
} from '../../../../components/form/address/addressTypes';
import type { Agreement, HomeAssistanceAgreement, LooseRecord } from '../../../../context/types';

/** The loaded agreement's details ("get_agreement_details" or "home_assistant_details"). */
export type AgreementRecord = LooseRecord;

/** A collection point of "get_ppg_list". */
export type CollectionPoint = LooseRecord;

export type VariantKey = 'F1' | 'F2' | 'F3' | 'F4' | 'F5';
export type IntervalKey = 'V2' | 'V24';

export interface Choice<K extends string> {
  key: K;
  label: string;
}

/** The variants a person chooses from. */
export const PERSON_VARIANTS: readonly Choice<VariantKey>[] = Object.freeze([
  { key: 'F1', label: 'Fixora 1 - Urządzenia grzewcze i gazowe oraz ślusarz' },
  { key: 'F2', label: 'Fixora 2 - Urządzenia grzewcze i gazowe, ślusarz oraz hydraulik' },
  {
    key: 'F3',
    label: 'Fixora 3 - Urządzenia grzewcze i gazowe, ślusarz, hydraulik oraz elektryk',
  },
  {
    key: 'F4',
    label:
      'Fixora 4 - Urządzenia grzewcze i gazowe, ślusarz, hydraulik, elektryk, serwisant RTV i AGD oraz informatyk',
  },
]);

/** The one variant of a company. */
export const COMPANY_VARIANTS: readonly Choice<VariantKey>[] = Object.freeze([
  {
    key: 'F5',
    label:
      'Urządzenia grzewcze i gazowe oraz hydraulik oraz elektryk oraz serwisant sprzętu biurowego oraz serwisant sprzętu AGD',
  },
]);

export const INTERVALS: readonly Choice<IntervalKey>[] = Object.freeze([
  { key: 'V2', label: '2 raty' },
  { key: 'V24', label: '24 raty' },
]);

/** Owned, with at least one collection point that allows the service. */
export function filterAgreements(agreements: readonly unknown[] | null | undefined): Agreement[] {
  if (!Array.isArray(agreements)) return [];
  return agreements.filter(
    (item): item is Agreement =>
      isRecord(item) &&
      item.Owner === true &&
      Array.isArray(item.CollectionPoints) &&
      item.CollectionPoints.some(
        (point: unknown) => isRecord(point) && point.CanCreateHomeAssistant === true,
      ),
  );
}

/** A company's record has a NIP and is marked as a company; no record counts as a person's. */
export function isCompany(record: AgreementRecord | null | undefined): boolean {
  if (!isRecord(record)) return false;
  const nip = record.Nip;
  return (
    record.IsCompany === true &&
    (typeof nip === 'string' ? nip.trim() !== '' : typeof nip === 'number')
  );
}

const given = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** A record's address for the address entry; parts the record lacks are left out. */
export function mapClientAddress(address: unknown): InitialAddress {
  if (!isRecord(address)) return {};
  return {
    postalCode: given(address.KodPocztowy),
    city: given(address.Miejscowosc),
    buildingNumber: given(address.NrBudynku),
    flatNumber: given(address.NrLokalu),
    street: given(address.Ulica),
  };
}

/** The address entry's value as the request writes addresses; no value gives an empty record. */
export function mapAddressToFormOut(
  data: AddressFormData | null | undefined,
): ValidatedAddress | Record<string, never> {
  return data ? toValidatedAddress(data) : {};
}

/** The home-assistance agreement already held for the agreement's collection point, if any. */
export function homeAssistanceOf(
  agreement: Agreement,
  list: readonly unknown[] | null | undefined,
): HomeAssistanceAgreement | null {
  const point = given(agreement.PpNumber);
  if (point === null || point === '' || !Array.isArray(list)) return null;
  const found = list.find((item) => isRecord(item) && given(item.OSDNumber) === point);
  return isRecord(found) ? found : null;
}

/** The points of the customer's list that belong to the agreement. */
export function pointsOf(
  agreement: Agreement,
  ppgList: readonly unknown[] | null,
): CollectionPoint[] {
  if (!Array.isArray(ppgList)) return [];
  return ppgList.filter(
    (point): point is CollectionPoint =>
      isRecord(point) && point.ContractNumber === agreement.AgreementNumber,
  );
}

/** The start values of a person's names: the agreement's own, the last name "" without them. */
export function startNames(agreement: Agreement): { firstName?: string; lastName: string } {
  const info = agreement.NameInfo;
  if (!isRecord(info)) return { firstName: undefined, lastName: '' };
  return {
    firstName: given(info.FirstNameValue) ?? undefined,
    lastName: given(info.LastNameValue) ?? '',
  };
}

/** The order was taken: a record without a non-zero `Code`. */
export function isOrderAccepted(reply: unknown): boolean {
  return isRecord(reply) && errorCodeOf(reply) === undefined;
}
