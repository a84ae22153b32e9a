import { endpoints } from '../../api/endpoints';
import type { JsonRecord } from '../json';
import { day, envelope, SAMPLE_CUSTOMER as C, sampleAddress } from './sampleCustomer';
import type { DemoReplyTable } from './types';

const { crm, cms } = endpoints;

const clientName = `${C.firstName} ${C.lastName}`;

/** The sample address with `NrLokalu` null, as the customer and correspondence addresses come. */
const addressWithoutFlat = (): JsonRecord => ({ ...sampleAddress(), NrLokalu: null });

/** The one collection point of the agreement, in the point form of agreement records. */
const collectionPoint = (): JsonRecord => {
  const address = sampleAddress();
  return {
    NumberOSD: C.pointNumber,
    IdCRD: C.crdId,
    AddressStreet: address.Ulica,
    AddressBuildingNumber: address.NrBudynku,
    AddressApartmentNumber: null,
    AddressPostalCode: address.KodPocztowy,
    AddressCity: address.Miejscowosc,
    CanCreateHomeAssistant: true,
  };
};

const nameInfo = (): JsonRecord => ({
  FirstNameValid: true,
  FirstNameValue: C.firstName,
  LastNameValid: true,
  LastNameValue: C.lastName,
});

/**
 * The customer's one gas agreement: active and owned, not being transferred and terminable only
 * the historical way, so the hub offers the transfer and not the termination; it has the
 * electronic invoice, so no banner asks for it; it allows a direct debit.
 */
const agreement: JsonRecord = {
  Type: 'PPG',
  AgreementNumber: C.agreementNumber,
  ClientNumber: C.clientNumber,
  OriginalClientNumber: C.clientNumber,
  PpNumber: C.pointNumber,
  Address: sampleAddress(),
  ClientAddress: sampleAddress(),
  Active: true,
  StartDate: day('2010-07-15'),
  EndDate: null,
  IsExpired: false,
  ClientName: clientName,
  IsCompany: false,
  HasPesel: true,
  IsTransfering: false,
  Owner: true,
  Region: C.region,
  RegionCode: C.regionCode,
  Iban: C.iban,
  EcoInvoice: true,
  CanChangeEcoInvoiceStatus: true,
  Saldo: 0,
  BalanceDate: null,
  Color: C.color,
  AgreementName: C.agreementName,
  CollectionPoints: [collectionPoint()],
  CanTerminate: false,
  CanTerminateHistorical: true,
  CanSettlementCOVID19: false,
  SettlementCOVID19Option: 'AlreadySended',
  NameInfo: nameInfo(),
  CanEnableDirectDebit: true,
};

/** The same agreement in full, as its details page and the forms read it. */
const agreementDetails: JsonRecord = {
  Type: 'PPG',
  Active: true,
  AgreementNumber: C.agreementNumber,
  ClientNumber: C.clientNumber,
  PpNumber: C.pointNumber,
  Address: sampleAddress(),
  ClientAddress: addressWithoutFlat(),
  ClientName: clientName,
  Pesel: C.pesel,
  Nip: '',
  REGON: null,
  PhoneNumber: C.phone.replace(/(\d{3})(\d{3})(\d{3})/, '$1 $2 $3'),
  Email: C.email,
  AddressForCorrespondence: addressWithoutFlat(),
  IsCompany: false,
  Tariff: 'W-3.12T',
  StartDate: day('2020-02-01'),
  FirstName: C.firstName,
  LastName: C.lastName,
  IsTariffChanged: false,
  SelectedTariff: 'W-3.12T',
  EcoInvoice: true,
  CanChangeEcoInvoiceStatus: true,
  Iban: C.iban,
  Region: C.region,
  RegionCode: C.regionCode,
  NotExpiredChanges: [],
  CollectionPoints: [collectionPoint()],
  CanTerminate: false,
  CanTerminateHistorical: false,
  Color: C.color,
  AgreementName: C.agreementName,
  NameInfo: nameInfo(),
};

/** A list reply with nothing in it. */
const emptyList = (key: string, timestamps = true): JsonRecord => ({
  [key]: [],
  ...envelope({ timestamps }),
});

const SERVICE_TERM = { DateFrom: day('2020-08-01'), DateTo: day('2022-07-31') };

/** Fictitious reserve sellers of gas. */
const RESERVE_SELLERS: readonly [symbol: string, fullName: string][] = [
  ['WRTL', 'Wartola Obrót Rezerwowy sp. z o.o.'],
  ['GPRS', 'Gazprzesył Sprzedaż S.A.'],
  ['PLNF', 'Polnafta Handel Gazem sp. z o.o.'],
  ['ZGAZ', 'Zachodni Gaz Rezerwa S.A.'],
];

/**
 * Agreements, services, offers and what the contract wizards and request forms read: one active
 * gas agreement and its details, empty service lists, service dates and health-package prices,
 * the offers, no pending transfer, an empty contract draft, reserve sellers and an address check
 * that accepts every address.
 */
export const agreementReplies: DemoReplyTable = {
  [crm.get_all_agreements]: { Agreements: [agreement], ...envelope() },
  [crm.get_agreement_details]: {
    [C.agreementNumber]: { Agreement: agreementDetails, ...envelope() },
  },
  [crm.home_assistant]: emptyList('Agreements'),
  [crm.get_future_home_assistants]: emptyList('Agreements'),
  [crm.get_additional_agreements]: emptyList('Agreements', false),
  [crm.agreements_in_process]: emptyList('Agreements', false),
  [crm.services_in_progress]: emptyList('Services'),
  [crm.home_assistant_dates]: { ...SERVICE_TERM, ...envelope() },
  [crm.healthcare_dates_and_prices]: {
    ...SERVICE_TERM,
    Prices: { Basic: 35.98, Expanded: 50.98, Complex: 65.98, Child: 80.98 },
    ...envelope(),
  },
  // No envelope: the check's fields alone.
  [crm.other_agreement_exists]: {
    OtherAgreementExists: false,
    OtherAgreementExistsOnDifferentAccount: false,
    OtherAgreementIsElectricity: false,
    OtherAgreementIsGas: false,
    OtherAgreementIsHomeAssistant: false,
    OtherAgreementNumber: null,
  },
  [crm.get_active_transfer_requests]: {
    TransferRequests: [],
    ...envelope({ displayToEndUser: true }),
  },
  [crm.new_agreement_form_load]: { FormData: {}, ...envelope({ displayToEndUser: true }) },
  [crm.new_agreement_form_autosave]: envelope({ displayToEndUser: true }),
  [crm.get_reserve_sellers]: {
    ReserveSellers: RESERVE_SELLERS.map(([Symbol, FullName]) => ({ Symbol, FullName })),
    ...envelope(),
  },
  [crm.valid_address]: {
    PostalCodeIsValid: true,
    CityIsValid: true,
    StreetIsValid: true,
    ...envelope(),
  },
  // The offer texts are long and only the offer screens read them.
  [cms.get_offers_list]: () => import('./offers').then((module) => module.offersList),
  [cms.get_offer]: () => import('./offers').then((module) => module.offerMap),
};
