/** A business-activity class of the server's catalogue. */
export interface PkdItem {
  PKD: string;
  Description: string;
}

/** A legal form of the server's catalogue. */
export interface LegalFormItem {
  Symbol: string;
  Description: string;
}

export type LookupItem = PkdItem | LegalFormItem;

/** Which catalogue a field searches. */
export type AutoCompleteType = 'pkd' | 'legalForm';

/** A usable look-up reply: the rows in reply order and the server's note for the user ('' for none). */
export interface LookupReply {
  rows: LookupItem[];
  message: string;
}
