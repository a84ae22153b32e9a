import dayjs from 'dayjs';

import { isRecord } from '../../../api/reply';
import { DATE_FORMAT } from '../../../components/form/constants';
import { localTimeText, readDraftDate, utcTimeText } from '../wizard';
import type { DraftRecord } from '../wizard';
import { hasTransferData, textValue } from './draft';
import type { SummaryForm, TransferRequestData } from './draft';

/** The two documents the summary page builds, sent with the contract. */
export interface ContractDocuments {
  HtmlAgreement?: string | null;
  HtmlAgreementStatement?: string | null;
}

export interface PrepareDataContext {
  /** The transfer request being accepted; none outside the transfer path. */
  transferData?: TransferRequestData | null;
  /** The summary page's documents, while it is mounted. */
  documents?: ContractDocuments | null;
  /** The moment the body is built. */
  now?: Date;
}

/** The body of every consumer contract send; keys in the order the server documents them. */
export type NewAgreementRequest = Record<string, unknown>;

const READINESS_DATE = 'date';

/** A count of the draft as decimal text; "0" when there is none. */
function countText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

function requestAddress(source: unknown) {
  const address = isRecord(source) ? source : {};
  return {
    Street: address.Street,
    PostalCode: address.PostalCode,
    City: address.City,
    buildNumber: address.BuildingNumber,
    apartmentNumber: address.FlatNumber,
  };
}

/** A day of the draft written as "YYYY-MM-DD" in local time; an unset value stays as it is. */
function dayText(value: unknown): unknown {
  const date = readDraftDate(value);
  return date === null ? value : dayjs(date).format(DATE_FORMAT);
}

/** How the readiness record is nested; the defaults are the consumer contract's. */
export interface ReadinessNesting {
  /**
   * A set value under a key holding "date" goes as a local time text, in the flat record too
   * (default); false copies every value as it is and leaves the flat record untouched.
   */
  localDates?: boolean;
  /** A key's parts after the second are dropped (by default they stay in the inner key). */
  twoParts?: boolean;
}

/**
 * The readiness record nested for the request: "group.field" keys become fields of a record
 * under the group's name, other keys are copied. A set value under a key holding "date" is turned
 * into a local time text, in `flat` too (so the draft and its next save carry the converted text),
 * unless the options say otherwise.
 */
export function getCollectionAgreementReadiness(
  flat: unknown,
  { localDates = true, twoParts = false }: ReadinessNesting = {},
): Record<string, unknown> | null {
  if (!isRecord(flat)) return null;
  const nested: Record<string, unknown> = {};
  for (const key of Object.keys(flat)) {
    if (
      localDates &&
      key.includes(READINESS_DATE) &&
      flat[key] !== undefined &&
      flat[key] !== null &&
      flat[key] !== ''
    ) {
      flat[key] = localTimeText(flat[key]) ?? flat[key];
    }
    const value = flat[key];
    const parts = key.split('.');
    if (parts.length === 1) {
      nested[key] = value;
      continue;
    }
    const group = parts[0];
    const field = twoParts ? parts[1] : parts.slice(1).join('.');
    const record = isRecord(nested[group]) ? nested[group] : {};
    record[field] = value;
    nested[group] = record;
  }
  return nested;
}

function legacyOf(draft: DraftRecord): Record<string, unknown> {
  const meter = draft.Meter;
  if (
    isRecord(meter) &&
    meter.ValueDate !== undefined &&
    meter.ValueDate !== null &&
    meter.ValueDate !== ''
  ) {
    meter.ValueDate = dayText(meter.ValueDate);
  }
  return {
    PreviousOwnerClientNumber: draft.PreviousOwnerClientNumber,
    PreviousOwnerFirstName: draft.PreviousOwnerFirstName,
    PreviousOwnerLastName: draft.PreviousOwnerLastName,
    PreviousOwnerAgreementNumber: draft.PreviousOwnerAgreementNumber,
    PreviousOwnerAgreementDate: dayText(draft.PreviousOwnerAgreementDate),
    PreviousOwnerPESEL: draft.PreviousOwnerPESEL,
    PreviousOwnerDeathCertificate: draft.PreviousOwnerDeathCertificate,
    PreviousOwnerDeathDate: dayText(draft.PreviousOwnerDeathDate),
    AdditionalDataLine1: draft.AdditionalDataLine1,
    Charge: draft.Charge,
    Meter: meter,
    ChargeSettlement: draft.ChargeSettlement,
    ChargeSettlementDestination: draft.ChargeSettlementDestination,
    InheritorStatement: draft.InheritorStatement,
  };
}

/** Drops the keys whose value is undefined, as the JSON text would, keeping the order. */
function defined(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value !== undefined) out[key] = isPlainRecord(value) ? defined(value) : value;
  }
  return out;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The request body of a consumer contract, built from the draft. It changes the draft only by
 * writing the readiness dates and the meter's date back in their converted form.
 */
export function prepareData(
  draft: SummaryForm,
  context: PrepareDataContext = {},
): NewAgreementRequest {
  const now = context.now ?? new Date();
  const transfer = hasTransferData(context.transferData) ? context.transferData : null;
  const type = draft.typeAgreement;

  const body: Record<string, unknown> = {
    OperatorDistributingSystem: textValue(draft.distribution) ?? 'Default',
    FirstName: draft.name_main,
    LastName: draft.surname_main,
    PhoneNumber: draft.phone_main,
    Email: draft.Email,
    Pesel: draft.Pesel,
    PpgAddress: {
      Street: draft.customerStreet,
      PostalCode: draft.customerPostCode,
      City: draft.customerCity,
      buildNumber: draft.customerBuildNumber,
      apartmentNumber: draft.customerApartmentNumber,
    },
    GasStovesCount: countText(draft.GasStovesCount),
    WaterStoveCount: countText(draft.WaterStoveCount),
    HeatingStoveCount: countText(draft.HeatingStoveCount),
    ReadingKind: draft.readingType === 'independently' ? 'Yourself' : 'Distributor',
    LocalSize: 0,
    voluntar: {
      StatementConcludedDistance: draft.voluntaryStatementConcludedDistance ?? false,
      StatementGetInformations: draft.voluntaryStatementGetInformations ?? false,
      StatementOffPremises: draft.voluntaryStatementOffPremises ?? false,
      StatementStartSend: draft.voluntaryStatementStartSend ?? false,
    },
    marketingAcceptances: {
      Acceptance1A: draft.voluntaryMarketingStatement1,
      Acceptance1B: draft.voluntaryMarketingStatement2,
      Acceptance1C: draft.voluntaryMarketingStatement3,
      Acceptance2: draft.voluntaryMarketingStatement4,
      Acceptance3: draft.voluntaryMarketingStatement5,
      Acceptance4: draft.voluntaryMarketingStatement6,
    },
    ExcessPayment: { Acceptance: draft.voluntaryExcessPaymentAcc },
    tariff: draft.tariff,
    yearWear: draft.yearWear,
    isUsed: draft.isUsed,
    usePlace: draft.usePlace,
    lawUse: draft.lawUse,
    countGetGas: draft.countGetGas,
    ReceiverCommitment: draft.countGetGas,
    AgreementReadiness:
      type === 'new_agreement' ? getCollectionAgreementReadiness(draft.ready_gas) : null,
    Token: textValue(draft.Token) ?? null,
    TransferRequestId: transfer !== null ? transfer.Id : null,
    HasReserveSeller: draft.hasReserveSeller,
    ReserveSeller: draft.reserveSeller,
    PPGNumber: draft.PPGNumber,
    MeterValue: draft.MeterValue,
    MeterValueDate: draft.MeterValueDate,
    ConsumentStatementForNonCompanyAgreements: draft.ConsumentStatementForNonCompanyAgreements,
  };

  if (isRecord(draft.Address)) body.Address = requestAddress(draft.Address);
  if (draft.endFrom === 'endFromNoLimited') {
    body.AgreementDateSpecified = false;
    body.AgreementDate = null;
  } else if (draft.endFrom === 'endFromLimited') {
    body.AgreementDateSpecified = true;
    body.AgreementDate = utcTimeText(draft.agreementDate);
  }
  body.StartServiceDateSpecified = true;
  body.StartServiceDate = utcTimeText(transfer?.TransferDate) ?? utcTimeText(now);
  if (draft.dayInstall === true) {
    body.GasDeliveryStartDateSpecified = false;
  } else {
    body.GasDeliveryStartDateSpecified = true;
    body.GasDeliveryStartDate = utcTimeText(draft.startSendGasDate) ?? utcTimeText(now);
  }
  if (isRecord(draft.CorrespondenceAddress)) {
    const address = draft.CorrespondenceAddress;
    body.CorrespondenceAddress = {
      Street: address.Street,
      PostalCode: address.PostalCode,
      Post: address.City,
      City: address.City,
      buildNumber: address.BuildingNumber,
      apartmentNumber: address.FlatNumber,
    };
  }
  if (type === 'death') body.Legacy = legacyOf(draft);
  const documents = context.documents;
  if (textValue(documents?.HtmlAgreement) !== undefined)
    body.HtmlAgreement = documents?.HtmlAgreement;
  if (textValue(documents?.HtmlAgreementStatement) !== undefined) {
    body.HtmlAgreementStatement = documents?.HtmlAgreementStatement;
  }
  return defined(body);
}
