import { isRecord } from '../../../api/reply';

/** The writes of the health-package page. */
export type AdditionalWrite = 'color' | 'name' | 'switchOff' | 'removal';

/**
 * Whether the server took a write of the health-package page: every write needs `Code` 0,
 * except the name, which also takes a reply without a `Code`.
 */
export function additionalWriteSucceeded(write: AdditionalWrite, reply: unknown): boolean {
  if (!isRecord(reply)) return false;
  if (write === 'name' && (reply.Code === undefined || reply.Code === null)) return true;
  return reply.Code === 0;
}
