import { isRecord } from '../../../api/reply';
import type {
  AddressFormData,
  CrmAddress,
  InitialAddress,
} from '../../../components/form/address/addressTypes';
import type { PPGAddressValue } from '../consumer/driverTypes';
import type { TariffRecord } from '../consumer/sections';

/** Every address of the company record. */
export interface ContractAddress {
  PostalCode: string;
  City: string;
  Street: string;
  BuildNumber: string;
  ApartmentNumber: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The address entry's value in the record's shape. */
export function contractAddressOf(
  data: Partial<AddressFormData> | null | undefined,
): ContractAddress {
  return {
    PostalCode: text(data?.postalCode),
    City: text(data?.place),
    Street: text(data?.street),
    BuildNumber: text(data?.houseNumber),
    ApartmentNumber: text(data?.premisesNumber),
  };
}

/** A stored address as the server's Polish keys, for an entry's check and fill. */
export function crmAddressOf(address: unknown): CrmAddress {
  const source = isRecord(address) ? address : {};
  return {
    KodPocztowy: text(source.PostalCode),
    Miejscowosc: text(source.City),
    NrBudynku: text(source.BuildNumber),
    Ulica: text(source.Street),
    NrLokalu: text(source.ApartmentNumber),
  };
}

/** A stored address as an entry's start value. */
export function initialAddressOf(address: unknown): InitialAddress {
  const source = isRecord(address) ? address : {};
  return {
    postalCode: text(source.PostalCode),
    city: text(source.City),
    buildingNumber: text(source.BuildNumber),
    street: text(source.Street),
    flatNumber: text(source.ApartmentNumber),
  };
}

/** The stored business address counts when it has both its postal code and its place. */
export function hasBusinessAddress(address: unknown): boolean {
  return isRecord(address) && text(address.PostalCode) !== '' && text(address.City) !== '';
}

/** The business address to start from when the record holds none: the first owned company agreement's. */
export function agreementBusinessAddress(
  agreements: readonly unknown[] | null | undefined,
): CrmAddress | null {
  const owned = (agreements ?? []).find(
    (item) => isRecord(item) && item.Owner === true && item.IsCompany === true,
  );
  return isRecord(owned) && isRecord(owned.ClientAddress)
    ? (owned.ClientAddress as CrmAddress)
    : null;
}

/** What the page reads from its sections when it builds its record. */
export interface ContractFormParts {
  legalForm: string;
  isCheckedPublicAdm: boolean;
  hasUnpaidReceivables: boolean;
  showCorrespondAddress: boolean;
  ppgAddress: PPGAddressValue | null | undefined;
  ownership: { usePlace: unknown; lawUse: unknown } | undefined;
  tariff: TariffRecord | undefined;
  gasFuel: Record<string, unknown> | undefined;
  business: AddressFormData | undefined;
  /** The open correspondence entry's value; undefined while the block is closed. */
  correspondence: AddressFormData | undefined;
  receiver: AddressFormData | undefined;
  receiverName: string;
  reserveSeller: { hasReserveSeller: boolean; reserveSeller: string } | undefined;
  /** The contract-period keys, on the new-property road only. */
  period: Record<string, unknown> | null;
  consents: Record<string, unknown> | undefined;
  legal: Record<string, unknown> | undefined;
  ppgNumber: string;
  /** The taken-over road's reading and day; null on the other road. */
  meterValue: string | null;
  meterValueDate: Date | null;
}

/**
 * `ContractFormData`: the page's own keys, then the period, the consents, the legal form and the
 * collection-point number. A closed correspondence block gives null for a natural person and the
 * business address for any other form; the receiver is kept only under the special settlement.
 */
export function contractFormRecord(parts: ContractFormParts): Record<string, unknown> {
  const businessAddress = contractAddressOf(parts.business);
  const ppg = parts.ppgAddress;
  const tariff = parts.tariff;
  const record: Record<string, unknown> = {
    showCorrespondAddress: parts.showCorrespondAddress,
    HasUnpaidReceivables: parts.hasUnpaidReceivables,
    PPGAddress: {
      PostalCode: text(ppg?.postalCode),
      City: text(ppg?.place),
      Street: text(ppg?.street),
      BuildNumber: text(ppg?.houseNumber),
      ApartmentNumber: text(ppg?.premisesNumber),
    },
    LawUse: parts.ownership?.lawUse ?? 'noUse',
    UsePlace: parts.ownership?.usePlace ?? null,
    TariffCalculation: {
      GasStovesCount: tariff?.GasStovesCount ?? 0,
      WaterStoveCount: tariff?.WaterStoveCount ?? 0,
      HeatingStoveCount: tariff?.HeatingStoveCount ?? 0,
      ReadingKind: tariff?.readingType,
      Tariff: tariff?.tariff,
      YearWear: tariff?.yearWear,
    },
    GasFuelV2: parts.gasFuel ?? {},
    CorrespondenceAddress: null,
    HasReserveSeller: parts.reserveSeller?.hasReserveSeller ?? false,
    ReserveSeller: parts.reserveSeller?.reserveSeller ?? '',
    ReceiverAddress: null,
    ReceiverData: null,
    BusinessAddress: businessAddress,
    ...parts.period,
    ...parts.consents,
    ...parts.legal,
    PPGNumber: parts.ppgNumber,
    MeterValue: parts.meterValue,
    MeterValueDate: parts.meterValueDate,
  };
  if (parts.showCorrespondAddress) {
    record.CorrespondenceAddress = contractAddressOf(parts.correspondence);
  } else if (parts.legalForm !== 'natural_person') {
    record.CorrespondenceAddress = { ...businessAddress };
  }
  if (parts.legalForm === 'public_adm') {
    record.PublicAdm = { Settlement: parts.isCheckedPublicAdm };
    if (parts.isCheckedPublicAdm) {
      record.ReceiverAddress = contractAddressOf(parts.receiver);
      record.ReceiverData = { CompanyName: parts.receiverName };
    }
  }
  return record;
}

/** The stored unpaid-receivables declaration: true or the text "true"; anything else is false. */
export const storedUnpaid = (value: unknown): boolean => value === true || value === 'true';
