import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { DATA_TIME_FORMAT, DATE_FORMAT, TIME_FORMAT } from '../../../components/form/constants';
import { formatUtc } from '../utcDate';

export const HISTORY_PAGE_SIZE = 3;

/** One message of the customer with the answer or status note it got. */
export interface ContactHistoryItem {
  IssueContent?: unknown;
  IssueDateUtc?: unknown;
  IssueResponseContent?: unknown;
  IssueResponseDateUtc?: unknown;
  IsAnswer?: unknown;
}

/** What one page request gave. */
export type HistoryPage =
  | { kind: 'page'; contacts: ContactHistoryItem[]; allowLoadMore: boolean }
  /** A record without `Contacts`: nothing to show and nothing to say. */
  | { kind: 'noList' }
  /** Nothing, or no record, came back. */
  | { kind: 'noReply' };

export async function fetchHistoryPage(pageIndex: number): Promise<HistoryPage> {
  // Without the screen's properties: an expired session is not renewed here.
  const reply = await ApiClient.getData('get_contact_history', undefined, {
    pageIndex,
    pageSize: HISTORY_PAGE_SIZE,
  });
  if (!isRecord(reply)) return { kind: 'noReply' };
  if (!Array.isArray(reply.Contacts)) return { kind: 'noList' };
  return {
    kind: 'page',
    contacts: reply.Contacts.filter(isRecord),
    allowLoadMore: reply.AllowLoadMore === true,
  };
}

const hasResponse = (item: ContactHistoryItem): boolean =>
  typeof item.IssueResponseContent === 'string' && item.IssueResponseContent !== '';

/** The bold line under the customer's message. */
export function statusLine(item: ContactHistoryItem): string {
  const when = formatUtc(item.IssueResponseDateUtc, DATA_TIME_FORMAT);
  if (hasResponse(item)) {
    return item.IsAnswer === true
      ? `Udzielono odpowiedzi w dn. ${when}`
      : `Zmieniono status sprawy w dn. ${when}`;
  }
  return item.IsAnswer === true ? '' : 'Na to zgłoszenie nie udzielono jeszcze odpowiedzi.';
}

export function issueDate(item: ContactHistoryItem): { date: string; time: string } {
  return {
    date: formatUtc(item.IssueDateUtc, DATE_FORMAT),
    time: formatUtc(item.IssueDateUtc, TIME_FORMAT),
  };
}

export function responseHtml(item: ContactHistoryItem): string | null {
  return hasResponse(item) ? (item.IssueResponseContent as string) : null;
}
