import dayjs from 'dayjs';

import { readDateText } from '../../components/form/readDateValue';

/** A server date text as "DD-MM-YYYY"; a text that is no date is shown as it came. */
export function formatNoticeDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const date = readDateText(text);
  return date ? dayjs(date).format('DD-MM-YYYY') : text;
}
