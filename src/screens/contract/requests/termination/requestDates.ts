import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../../../components/form/constants';
import { readDraftDate } from '../../wizard';

/** A request's date text as the summaries show it: "YYYY-MM-DD" in local time; "" for none. */
export function formatRequestDate(value: unknown): string {
  const date = readDraftDate(value);
  return date === null ? '' : dayjs(date).format(DATE_FORMAT);
}
