import { errorCodeOf, isRecord } from '../../../api/reply';
import { isSuccessStatus } from '../../../api/transfer';
import type { FormPart, FormReply } from '../../../api/transfer';
import type { AttachmentFile } from '../../../api/types';

/** A contract request as the server takes it with files: the JSON part, then one part per file. */
export function multipartParts(body: unknown, files: readonly AttachmentFile[] = []): FormPart[] {
  return [
    { name: 'JsonBody', value: JSON.stringify(body) },
    ...files.map((file) => ({ name: 'Attachments[]', file })),
  ];
}

/**
 * The record of a multipart reply that the server took: a success status and no error code in
 * the body. An error status is a failure whatever its body holds.
 */
export function acceptedRecord(reply: FormReply | null): Record<string, unknown> | null {
  if (reply === null || !isSuccessStatus(reply)) return null;
  const data = reply.data;
  return isRecord(data) && errorCodeOf(data) === undefined ? data : null;
}
