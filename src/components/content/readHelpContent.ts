import { isRecord } from '../../api/reply';
import type { CmsContent } from './CmsContent';

export type HelpType = 'page' | 'tooltip';

/**
 * The help content of a reply: the record under `Page` (help page) or `Tooltip` (help tooltip).
 * "none" when the reply has no such record, also when it is no record at all (a list, a number,
 * a text); null when there is no reply at all (a failed request, which the API client has
 * already reported).
 */
export function readHelpContent(reply: unknown, type: HelpType): CmsContent | 'none' | null {
  if (reply === null || reply === undefined) return null;
  if (!isRecord(reply)) return 'none';
  const content = reply[type === 'tooltip' ? 'Tooltip' : 'Page'];
  return isRecord(content) ? (content as CmsContent) : 'none';
}
