import { isRecord } from '../../../api/reply';
import { plainTextOfHtml } from '../../../components/html/plainTextOfHtml';
import { formatInstant } from '../dates';

export const HISTORY_PAGE_SIZE = 4;

/** One change of the account, as its row shows it. */
export interface HistoryRow {
  type: string;
  /** The description without its tags, a blank and the time of the change. */
  description: string;
}

/** A page's entries, or null when no page came (the caller may ask for it again). */
export function readHistoryPage(reply: unknown): HistoryRow[] | null {
  if (!isRecord(reply)) return null;
  const list = Array.isArray(reply.HistoryList) ? reply.HistoryList : [];
  return list.filter(isRecord).map((entry) => {
    const description = plainTextOfHtml(entry.Description);
    const date = formatInstant(entry.Date, 'YYYY.MM.DD HH:mm:ss');
    return {
      type: typeof entry.Type === 'string' ? entry.Type : '',
      description: date === '' ? description : `${description} ${date}`,
    };
  });
}

export interface HistoryState {
  rows: HistoryRow[];
  /** The next page to ask for. */
  pageNumber: number;
  /** A further page may exist. */
  more: boolean;
}

export const firstHistoryState = (): HistoryState => ({ rows: [], pageNumber: 1, more: true });

/**
 * After a page: its entries are added, and a full page means there may be another. A page that
 * did not come leaves everything as it was, so "Pokaż więcej" asks for it again.
 */
export function afterHistoryPage(state: HistoryState, page: HistoryRow[] | null): HistoryState {
  if (page === null) return state;
  return {
    rows: [...state.rows, ...page],
    pageNumber: state.pageNumber + 1,
    more: page.length === HISTORY_PAGE_SIZE,
  };
}
