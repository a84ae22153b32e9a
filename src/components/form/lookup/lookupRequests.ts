import { isRecord } from '../../../api/reply';
import { ApiClient } from '../../../api/ApiClient';
import type { CrmName } from '../../../api/endpoints';
import type { ScreenProps } from '../../../api/types';
import type { AutoCompleteType, LookupItem, LookupReply } from './lookupTypes';

/** Kit fields call the API without a screen's navigation: a 401 only refreshes the token. */
export const KIT_SCREEN_PROPS: ScreenProps = Object.freeze({});

interface LookupMode {
  endpoint: CrmName;
  listKey: string;
  codeKey: 'PKD' | 'Symbol';
  /** Whether a phrase given by `setValue` picks the first row by itself. */
  autoPick: boolean;
}

export const LOOKUP_MODES: Readonly<Record<AutoCompleteType, LookupMode>> = {
  pkd: { endpoint: 'find_pkd', listKey: 'PKDs', codeKey: 'PKD', autoPick: true },
  legalForm: {
    endpoint: 'find_legal_form',
    listKey: 'LegalForms',
    codeKey: 'Symbol',
    autoPick: false,
  },
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A row of the reply in the mode's shape; rows that are not records are dropped. */
function readRow(mode: AutoCompleteType, row: unknown): LookupItem | null {
  if (!isRecord(row)) return null;
  const Description = textOf(row.Description);
  return mode === 'pkd'
    ? { PKD: textOf(row.PKD), Description }
    : { Symbol: textOf(row.Symbol), Description };
}

/** The rows and message of a reply, or null when it carries no list (failure code, no reply). */
export function readLookupReply(mode: AutoCompleteType, reply: unknown): LookupReply | null {
  if (!isRecord(reply)) return null;
  const list = reply[LOOKUP_MODES[mode].listKey];
  if (!Array.isArray(list)) return null;
  const rows: LookupItem[] = [];
  for (const entry of list) {
    const row = readRow(mode, entry);
    if (row !== null) rows.push(row);
  }
  return { rows, message: textOf(reply.Message) };
}

/** The code the form reads from a picked row. */
export function codeOf(mode: AutoCompleteType, item: LookupItem): string {
  // A row restored by a caller may be any record, so its fields are read, not trusted.
  const row = item as unknown as Record<string, unknown>;
  return textOf(row[LOOKUP_MODES[mode].codeKey]);
}

/** The label a row shows ('' when it has none). */
export function descriptionOf(item: LookupItem): string {
  return textOf((item as unknown as Record<string, unknown>).Description);
}

/** POST of an empty body with the phrase in the query string; resolves to the raw reply. */
export function requestLookup(mode: AutoCompleteType, phrase: string): Promise<unknown> {
  return ApiClient.setData({}, LOOKUP_MODES[mode].endpoint, KIT_SCREEN_PROPS, { phrase });
}

/** A row record handed in by a caller (setValue): a record with a text label or code. */
export function isLookupItem(value: unknown): value is LookupItem {
  return isRecord(value);
}
