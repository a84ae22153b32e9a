import { ApiClient } from '../../../api/ApiClient';
import type { HeaderRecord } from '../../../api/http';
import { reportError } from '../../../api/reportError';
import { isRecord } from '../../../api/reply';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import { acceptedRecord, multipartParts } from '../wizard/multipartParts';
import { saveStoredDraft } from '../wizard/sendSession';
import type { NewAgreementRequest } from './prepareData';

/** A contract send's result: the server's result text, or a failure. */
export type SendOutcome = { ok: true; message: string } | { ok: false };

const FAILED: SendOutcome = { ok: false };

/** The identity token of a registration in the wizard; none for a customer who came signed in. */
export function identityHeader(identityToken: string | undefined): HeaderRecord | undefined {
  return identityToken === undefined ? undefined : { IdentityToken: identityToken };
}

function pageContent(reply: Record<string, unknown>): string {
  const page = reply.Page;
  return isRecord(page) && typeof page.Content === 'string' ? page.Content : '';
}

/** The plain save: accepted when the reply is a record with its result `Page`. */
export async function saveNewContract(
  body: NewAgreementRequest,
  identityToken: string | undefined,
  props?: ScreenProps,
): Promise<SendOutcome> {
  try {
    const reply = await ApiClient.setData(
      body,
      'new_agreement_form_save',
      props,
      null,
      identityHeader(identityToken),
    );
    return isRecord(reply) && isRecord(reply.Page)
      ? { ok: true, message: pageContent(reply) }
      : FAILED;
  } catch (error) {
    reportError(error, 'new_agreement_form_save');
    return FAILED;
  }
}

async function sendMultipart(
  key: 'crm.new_agreement_form_receive_save' | 'crm.new_agreement_form_legacy_save',
  body: NewAgreementRequest,
  files: readonly AttachmentFile[],
  headers: HeaderRecord | undefined,
): Promise<SendOutcome> {
  try {
    const form = await ApiClient.createFormData(multipartParts(body, files));
    const reply = acceptedRecord(await ApiClient.postFormReply(key, form, headers));
    return reply !== null ? { ok: true, message: pageContent(reply) } : FAILED;
  } catch (error) {
    reportError(error, key);
    return FAILED;
  }
}

/** A taken-over property's contract with the signed handover protocol's scans. */
export function saveReceivedContract(
  body: NewAgreementRequest,
  scans: readonly AttachmentFile[],
  identityToken: string | undefined,
): Promise<SendOutcome> {
  return sendMultipart(
    'crm.new_agreement_form_receive_save',
    body,
    scans,
    identityHeader(identityToken),
  );
}

/** A contract after the previous recipient's death, with its documents. */
export function saveLegacyContract(
  body: NewAgreementRequest,
  files: readonly AttachmentFile[],
  identityToken: string | undefined,
): Promise<SendOutcome> {
  return sendMultipart(
    'crm.new_agreement_form_legacy_save',
    body,
    files,
    identityHeader(identityToken),
  );
}

export type ProtocolOutcome = { ok: true; token: string | null } | { ok: false };

/**
 * A taken-over property's contract whose handover protocol the server generates: the protocol
 * and the save go out together with the same body; both must be accepted.
 */
export async function generateHandoverProtocol(
  body: NewAgreementRequest,
): Promise<ProtocolOutcome> {
  try {
    const form = await ApiClient.createFormData(multipartParts(body));
    const [protocolReply, saveReply] = await Promise.all([
      ApiClient.postFormReply('crm.generate_handover_protocol', form),
      ApiClient.postFormReply('crm.new_agreement_form_receive_save', form),
    ]);
    const protocol = acceptedRecord(protocolReply);
    if (protocol === null || acceptedRecord(saveReply) === null) return { ok: false };
    return {
      ok: true,
      token: typeof protocol.Token === 'string' && protocol.Token !== '' ? protocol.Token : null,
    };
  } catch (error) {
    reportError(error, 'generate_handover_protocol');
    return { ok: false };
  }
}

/** Saves the draft (an empty record clears it); nobody waits for it and its reply is not read. */
export function autosaveDraft(draft: Record<string, unknown>, props?: ScreenProps): void {
  saveStoredDraft('new_agreement_form_autosave', draft, props);
}
