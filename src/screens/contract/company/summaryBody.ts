import { isRecord } from '../../../api/reply';
import type { AttachmentFile } from '../../../api/types';
import { getCollectionAgreementReadiness } from '../consumer/prepareData';
import type { NonConsumerSummaryForm } from './companyDraft';

/** The JSON part of every company contract request. */
export type NonConsumerContractBody = Record<string, unknown>;

/** What the three data pages give: each page's record, from the page on show or as last taken. */
export interface PageRecords {
  intro?: Record<string, unknown> | null;
  form?: Record<string, unknown> | null;
  readiness?: Record<string, unknown> | null;
}

/** The two documents the summary page builds, sent with the protocol request and the save. */
export interface ContractDocuments {
  HtmlAgreement?: string;
  HtmlAgreementStatement?: string;
}

/** The record with the pages' records laid over it, in the order intro, form, readiness. */
export function mergePages(
  record: NonConsumerSummaryForm,
  pages: PageRecords,
): NonConsumerSummaryForm {
  return { ...record, ...pages.intro, ...pages.form, ...pages.readiness };
}

/**
 * The request body: the record's type and legal form, then the pages' keys (the readiness data
 * only while the record's type is a new property), the representative without files (they go
 * as parts of their own), the readiness record nested by its dots for a new property, the extra
 * keys (the documents) and whether the server generates a handover protocol. A later source
 * replaces an earlier key's value in its place.
 */
export function getSummaryFromData(
  record: NonConsumerSummaryForm,
  pages: PageRecords,
  extra: Record<string, unknown> = {},
): NonConsumerContractBody {
  const body: NonConsumerContractBody = {
    TypeAgreement: record.TypeAgreement,
    LegalFormOptions: record.LegalFormOptions,
  };
  Object.assign(body, pages.intro, pages.form);
  if (record.TypeAgreement === 'new_agreement') Object.assign(body, pages.readiness);
  if (isRecord(body.YourData)) body.YourData = { ...body.YourData, Attachments: null };
  const newProperty = body.TypeAgreement === 'new_agreement';
  body.AgreementReadiness = newProperty
    ? getCollectionAgreementReadiness(body.ready_gas, { localDates: false, twoParts: true })
    : null;
  Object.assign(body, extra);
  body.WithGenerateHandoverProtocol = !newProperty;
  return body;
}

const isFile = (value: unknown): value is AttachmentFile =>
  isRecord(value) && typeof value.link === 'string' && typeof value.fileName === 'string';

/** The representative's documents of a form page's record (`Attachments` of `YourData`). */
export function representativeFiles(
  form: Record<string, unknown> | null | undefined,
): AttachmentFile[] {
  const yourData = isRecord(form) ? form.YourData : null;
  const files = isRecord(yourData) ? yourData.Attachments : null;
  return Array.isArray(files) ? files.filter(isFile) : [];
}
