import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import type { DataChangeSet } from '../../../app/navigation/routes';
import { isHealthPackage } from './changeRecords';

/** An address in the server's Polish keys, as the change carries it. */
type CrmAddressParts = Partial<
  Record<'KodPocztowy' | 'Miejscowosc' | 'Ulica' | 'NrBudynku' | 'NrLokalu', string>
>;

/** The body of "crm.change_agreement_data". */
export interface AgreementDataChangeRequest {
  FirstName?: string;
  LastName?: string;
  Phone?: string;
  EmailAddress?: string;
  Address?: CrmAddressParts;
  CorrespondenceAddress?: CrmAddressParts;
  AgreementNumber: string;
  /** The upload's token; only when files went with the change. */
  Token?: string;
  UseClientAddress: true;
}

type AddressENParts = Partial<
  Record<'City' | 'PostalCode' | 'Street' | 'PropertyNumber' | 'ApartmentNumber', string>
>;

/** The body of "crm.change_additional_agreement_related_account": one person's change. */
export type RelatedAccountChangeRequest = Omit<
  AgreementDataChangeRequest,
  'Address' | 'CorrespondenceAddress'
> & {
  ClientNumber: string;
  Address?: AddressENParts;
  CorrespondenceAddress?: AddressENParts;
};

const EN_KEYS: readonly [keyof CrmAddressParts, keyof AddressENParts][] = [
  ['Miejscowosc', 'City'],
  ['KodPocztowy', 'PostalCode'],
  ['Ulica', 'Street'],
  ['NrBudynku', 'PropertyNumber'],
  ['NrLokalu', 'ApartmentNumber'],
];

function toAddressEN(address: CrmAddressParts): AddressENParts {
  const english: AddressENParts = {};
  for (const [polish, key] of EN_KEYS) {
    if (address[polish] !== undefined) english[key] = address[polish];
  }
  return english;
}

/** A person's change: the person's number, then the change with its addresses in English keys. */
export function mapInputBodyToHealthAgreement(
  body: AgreementDataChangeRequest,
  clientNumber: string,
): RelatedAccountChangeRequest {
  const { AgreementNumber, Address, CorrespondenceAddress, ...rest } = body;
  const request: RelatedAccountChangeRequest = {
    AgreementNumber,
    ClientNumber: clientNumber,
    ...rest,
  };
  if (Address !== undefined) request.Address = toAddressEN(Address);
  if (CorrespondenceAddress !== undefined)
    request.CorrespondenceAddress = toAddressEN(CorrespondenceAddress);
  return request;
}

const textOf = (record: unknown, key: string): string =>
  isRecord(record) && typeof record[key] === 'string' ? record[key] : '';

/** The request for the loaded record; a company's always carries an empty first name. */
export function buildChangeRequest(
  changes: DataChangeSet,
  record: Record<string, unknown>,
  token: string | null,
): AgreementDataChangeRequest {
  const body: AgreementDataChangeRequest = {
    ...(changes as Omit<AgreementDataChangeRequest, 'AgreementNumber' | 'UseClientAddress'>),
    AgreementNumber: textOf(record, 'AgreementNumber'),
    UseClientAddress: true,
  };
  if (token !== null) body.Token = token;
  if (record.IsCompany === true) body.FirstName = '';
  return body;
}

export const SEND_TEXTS = {
  emptyFile: 'Plik nie może być pusty',
  uploadFailed: 'Błąd wysyłania pliku',
  emptyChange: 'Wystąpił problem z zapisem danych.',
  saveFailed: 'Błąd podczas zapisu danych',
} as const;

/** The upload's token, or the message for an upload that did not go through. */
export function uploadOutcome(reply: unknown): { token: string } | { message: string } {
  if (isRecord(reply) && reply.Code === 0 && typeof reply.Token === 'string' && reply.Token !== '')
    return { token: reply.Token };
  return {
    message:
      isRecord(reply) && reply.Code === 1054 ? SEND_TEXTS.emptyFile : SEND_TEXTS.uploadFailed,
  };
}

/** A request's reply counts as accepted when it is a record whose `Code` is 0 or absent. */
export function isSaved(reply: unknown): boolean {
  return isRecord(reply) && (reply.Code === undefined || reply.Code === null || reply.Code === 0);
}

export interface SendTarget {
  /** The loaded record the change is for. */
  record: Record<string, unknown>;
  /** The chosen person of a health package, or null. */
  person: Record<string, unknown> | null;
  /** The files the attachment picker holds when the send starts. */
  files(): AttachmentFile[];
  props: ScreenProps;
  signal?: AbortSignal;
}

export type SendOutcome = { kind: 'sent' } | { kind: 'failed'; message: string } | { kind: 'demo' };

/**
 * Sends the change: in demo mode nothing goes out (the demo dialog opens; no scan may leave the
 * phone); with files, the upload first and the change with its token; then the change, for the
 * chosen person of a health package or for the agreement.
 */
export async function sendDataOrFile(
  sendFile: boolean,
  changes: DataChangeSet,
  target: SendTarget,
): Promise<SendOutcome> {
  if (global.checkIsDemoModal()) return { kind: 'demo' };
  let token: string | null = null;
  if (sendFile) {
    const upload = uploadOutcome(
      await ApiClient.saveFile(target.files(), 'agreements_file', null, target.signal),
    );
    if ('message' in upload) return { kind: 'failed', message: upload.message };
    token = upload.token;
  }
  return saveData(changes, token, target);
}

/** The request of the change, after the upload when there was one. */
export async function saveData(
  changes: DataChangeSet,
  token: string | null,
  target: SendTarget,
): Promise<SendOutcome> {
  if (Object.keys(changes).length === 0) return { kind: 'failed', message: SEND_TEXTS.emptyChange };
  const body = buildChangeRequest(changes, target.record, token);
  let reply: unknown = null;
  try {
    reply =
      isHealthPackage(target.record) && target.person !== null
        ? await ApiClient.postData(
            mapInputBodyToHealthAgreement(body, textOf(target.person, 'ClientNumber')),
            'crm.change_additional_agreement_related_account',
            target.props,
          )
        : await ApiClient.postData(body, 'crm.change_agreement_data', target.props);
  } catch (error) {
    reportError(error, 'ChangeData save');
  }
  return isSaved(reply) ? { kind: 'sent' } : { kind: 'failed', message: SEND_TEXTS.saveFailed };
}
