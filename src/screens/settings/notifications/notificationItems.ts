import { isRecord } from '../../../api/reply';
import type { Notification } from '../../../context/types';
import { formatDay } from '../dates';

/** What one entry of the inbox shows. */
export interface NotificationView {
  key: string;
  date: string;
  title: string;
  body: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function notificationView(item: Notification, index: number): NotificationView {
  const record: Record<string, unknown> = isRecord(item) ? item : {};
  const id = record.Id;
  return {
    // A malformed entry without an id still needs a key of its own.
    key: typeof id === 'string' || typeof id === 'number' ? String(id) : `no-id-${index}`,
    date: formatDay(record.DateCreatedUtc, 'DD.MM.YYYY'),
    title: text(record.Title),
    body: text(record.Body),
  };
}

/** Whether the server confirmed a removal: only a reply record does. */
export const removalConfirmed = (reply: unknown): boolean => isRecord(reply);
