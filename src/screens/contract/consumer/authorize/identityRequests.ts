import { ApiClient } from '../../../../api/ApiClient';
import { isRecord, safeParse } from '../../../../api/reply';
import { fetchTextWithTimeout } from '../../../../api/timeout';
import { isSuccessStatus } from '../../../../api/transfer';
import type { AttachmentFile, ScreenProps } from '../../../../api/types';
import { registrationBody, registrationParts } from './authorizeRules';
import type { RegistrationInput } from './authorizeRules';

/** What the identity confirmation gives: the token of its header and the sign-on request. */
export interface IdentityConfirmation {
  identityToken: string;
  singleSignOnServiceUrl: unknown;
  samlRequest: unknown;
}

/**
 * Asks the server for a SAML request to the identity service: a bare POST to the API's base
 * address, its status not looked at. Fails when no reply comes or its body is no JSON record.
 */
export async function requestIdentityConfirmation(baseUrl: string): Promise<IdentityConfirmation> {
  const { response, text } = await fetchTextWithTimeout(
    `${baseUrl}/agreements/identity-confirmation`,
    { method: 'POST' },
  );
  const reply = safeParse(text);
  if (!isRecord(reply)) throw new Error('Identity confirmation: no JSON reply');
  return {
    identityToken: response.headers.get('identitytoken') ?? '',
    singleSignOnServiceUrl: reply.SingleSignOnServiceUrl,
    samlRequest: reply.SAMLRequest,
  };
}

/** The outcome of an online confirmation: its reply record, a bare code, or null. */
export function fetchAuthorizationResult(
  returnToken: string,
  identityToken: string,
  props?: ScreenProps,
): Promise<unknown> {
  return ApiClient.setData({ Token: returnToken }, 'get_authorization_result', props, null, {
    IdentityToken: identityToken,
  });
}

/** The registration after an online confirmation. */
export function createWithKir(
  input: RegistrationInput,
  returnToken: string | null,
  identityToken: string,
  props?: ScreenProps,
): Promise<unknown> {
  return ApiClient.setData(
    registrationBody(input, returnToken),
    'create_new_agreement',
    props,
    null,
    { IdentityToken: identityToken },
  );
}

/**
 * The registration with a scanned identity document: the reply record, or, for a reply with an
 * error status (never an accepted registration, whatever its body says), the bare code its body
 * carries (null without one), so that the refusal is worded by its code.
 */
export async function createWithAttachments(
  input: RegistrationInput,
  files: readonly AttachmentFile[],
): Promise<unknown> {
  const form = await ApiClient.createFormData(registrationParts(input, files));
  const reply = await ApiClient.postFormReply('crm.create_new_agreement_with_attachments', form);
  if (reply === null) return null;
  if (isSuccessStatus(reply)) return reply.data;
  const code = isRecord(reply.data) ? reply.data.Code : undefined;
  return typeof code === 'number' && code !== 0 ? code : null;
}

/**
 * Saves the ticked consents for the new account, whose token goes as the session header (the
 * account is not signed in yet). True when the server took them; a bare code or a failed call
 * is false.
 */
export async function saveUserAcceptances(
  acceptances: readonly unknown[],
  sessionToken: string,
): Promise<boolean> {
  try {
    const reply = await ApiClient.setData(
      { Acceptances: acceptances },
      'save_user_acceptances',
      undefined,
      null,
      { AuthToken: sessionToken },
    );
    return typeof reply !== 'number';
  } catch {
    return false;
  }
}
