import type { FormPart } from '../../../api/transfer';
import type { AttachmentFile } from '../../../api/types';

/** A contract request as the server takes it with files: the JSON part, then one part per file. */
export function multipartParts(body: unknown, files: readonly AttachmentFile[] = []): FormPart[] {
  return [
    { name: 'JsonBody', value: JSON.stringify(body) },
    ...files.map((file) => ({ name: 'Attachments[]', file })),
  ];
}
