import { isRecord } from '../../../api/reply';
import type { ContractType } from '../../../components/form/constants';
import type { CrmAddress } from '../../../context/types';
import type { DraftRecord } from '../wizard';

export type { ContractType };

/**
 * The consumer wizard's draft: one flat record of the pages' keys. Values may come back from the
 * server in another form than they went (dates as texts), so every reader tests them.
 */
export interface SummaryForm extends DraftRecord {
  typeAgreement: string;
  declareThatIRead?: unknown;
}

export function createInitialDraft(): SummaryForm {
  return { typeAgreement: 'new_agreement', declareThatIRead: false };
}

/** The draft with a page's record laid over it: the record's keys win, no other key goes. */
export function mergeDraft(draft: SummaryForm, record: unknown): SummaryForm {
  return isRecord(record) ? { ...draft, ...record, typeAgreement: typeOf(draft, record) } : draft;
}

function typeOf(draft: SummaryForm, record: Record<string, unknown>): string {
  return typeof record.typeAgreement === 'string' ? record.typeAgreement : draft.typeAgreement;
}

/** A contract-transfer request handed over by the collection point's present customer. */
export interface TransferRequestData {
  Id?: unknown;
  /** ISO 8601 time: the new contract runs from it. */
  TransferDate?: unknown;
  /** The meter state the present customer gave. */
  StateGasMeter?: unknown;
  /** The collection point's address. */
  Address?: CrmAddress | null;
  [key: string]: unknown;
}

/** Transfer data count only as a record with at least one key. */
export function hasTransferData(value: unknown): value is TransferRequestData {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** A non-empty text, else undefined. */
export function textValue(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A value's text for a field: texts as they are, numbers in decimal, anything else empty. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export const isContractType = (value: unknown): value is ContractType =>
  value === 'new_agreement' || value === 'taken_over' || value === 'death';
