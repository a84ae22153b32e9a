/*
 * Turns the contact form's requests into `ApiClient` calls and passes the replies back as they
 * come, leaving their meaning to the caller.
 */
import { ApiClient } from '../../../api/ApiClient';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import type { IdentityKind } from './formContactLogic';

/** The visitor's identity check; gives the reply, its code, or null. */
export function verifyIdentity(
  kind: IdentityKind,
  first: string,
  second: string,
  props: ScreenProps | undefined,
): Promise<unknown> {
  // Only the company's first value is reduced to digits, so 525-10 is sent as 52510; the other
  // values go as given.
  return kind === 'person'
    ? ApiClient.setData(
        { ClientNumber: first, PeselPassport: second },
        'auth.verify_private_person',
        props,
      )
    : ApiClient.setData(
        { Nip: first.replace(/\D/g, ''), ContractNumber: second },
        'auth.verify_company',
        props,
      );
}

export function uploadAttachments(files: readonly AttachmentFile[]): Promise<unknown> {
  // The spread hands over a new array, not the caller's read-only list.
  return ApiClient.saveFile([...files], 'upload_files_send_message');
}

export function sendContactMessage(
  body: Record<string, unknown>,
  props: ScreenProps | undefined,
): Promise<unknown> {
  return ApiClient.setData(body, 'send_message', props);
}
