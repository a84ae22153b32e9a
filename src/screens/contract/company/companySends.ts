import { ApiClient } from '../../../api/ApiClient';
import type { HeaderRecord } from '../../../api/http';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import { isSuccessStatus } from '../../../api/transfer';
import type { AttachmentFile, ScreenProps } from '../../../api/types';
import { acceptedRecord, fetchRegion, multipartParts, saveStoredDraft } from '../wizard';
import type { RegionAddress } from '../wizard';
import { draftForSave } from './companyDraft';
import type { NonConsumerSummaryForm } from './companyDraft';
import type { NonConsumerContractBody } from './summaryBody';

/** The result text a save took by default when its page holds none. */
export const CONTRACT_CREATED = 'Umowa została utworzona';

/**
 * The identity token of a registration made in the wizard goes with its sends; a customer who
 * came signed in (or registered by a scan) has none, and then no header goes.
 */
export function companyHeaders(identityToken: string | undefined): HeaderRecord | undefined {
  return identityToken === undefined || identityToken === ''
    ? undefined
    : { IdentityToken: identityToken };
}

/**
 * The multipart sends never pass the demo replies, so a demo session is stopped here by the
 * demo notice (true: stopped) before anything goes out.
 */
export function stoppedByDemo(): boolean {
  return global.isDemo === true && global.checkIsDemoModal?.() === true;
}

const pageContent = (reply: Record<string, unknown>): string | null => {
  const page = reply.Page;
  return isRecord(page) && typeof page.Content === 'string' && page.Content !== ''
    ? page.Content
    : null;
};

const tokenOf = (reply: Record<string, unknown>): string | null =>
  typeof reply.Token === 'string' && reply.Token !== '' ? reply.Token : null;

/**
 * A multipart reply: its body record (null when none came, the call failed on the way or the
 * body is no JSON record), read for its codes and texts whatever the status; `taken` only with a
 * success status, so that an error status never counts as success; `accepted`, the body of a
 * reply taken without an error code (null otherwise).
 */
interface CompanyReply {
  body: Record<string, unknown> | null;
  taken: boolean;
  accepted: Record<string, unknown> | null;
}

async function sendForm(
  key:
    | 'crm.non_consumer_generate_agreement_readiness'
    | 'crm.non_consument_generate_handover_protocol'
    | 'crm.new_agreement_form_non_consument_save',
  form: FormData,
  headers: HeaderRecord | undefined,
): Promise<CompanyReply> {
  try {
    const reply = await ApiClient.postFormReply(key, form, headers);
    const body = reply !== null && isRecord(reply.data) ? reply.data : null;
    return {
      body,
      taken: body !== null && reply !== null && isSuccessStatus(reply),
      accepted: acceptedRecord(reply),
    };
  } catch (error) {
    reportError(error, key);
    return { body: null, taken: false, accepted: null };
  }
}

const formOf = (body: NonConsumerContractBody, files: readonly AttachmentFile[] = []) =>
  ApiClient.createFormData(multipartParts(body, files));

/** The readiness report of a new property: its token, or null when none was generated. */
export async function generateReadiness(
  body: NonConsumerContractBody,
  identityToken: string | undefined,
): Promise<string | null> {
  const reply = await sendForm(
    'crm.non_consumer_generate_agreement_readiness',
    await formOf(body),
    companyHeaders(identityToken),
  );
  return reply.taken && reply.body !== null ? tokenOf(reply.body) : null;
}

export type ProtocolOutcome =
  { ok: true; token: string; region: RegionAddress | null } | { ok: false; message: string };

/** The region of the collection point's postal code; never fails (its reply decides nothing). */
async function regionFor(postalCode: string, props?: ScreenProps): Promise<RegionAddress | null> {
  try {
    return await fetchRegion(postalCode, props);
  } catch (error) {
    reportError(error, 'get_region_by_ppg_postal_code');
    return null;
  }
}

/**
 * A taken-over property whose protocol the server generates: the protocol, the region and the
 * save go out together with the one body, and all three are waited for. The protocol needs its
 * token and no error code, the save no error code; either failing fails the whole.
 */
export async function generateProtocolAndSave(
  body: NonConsumerContractBody,
  files: readonly AttachmentFile[],
  postalCode: string,
  identityToken: string | undefined,
  props?: ScreenProps,
): Promise<ProtocolOutcome> {
  const form = await formOf(body, files);
  const headers = companyHeaders(identityToken);
  const [protocol, region, save] = await Promise.all([
    sendForm('crm.non_consument_generate_handover_protocol', form, headers),
    regionFor(postalCode, props),
    sendForm('crm.new_agreement_form_non_consument_save', form, headers),
  ]);
  const protocolTaken = protocol.accepted;
  const token = protocolTaken === null ? null : tokenOf(protocolTaken);
  if (token === null || save.accepted === null) {
    return {
      ok: false,
      message: (protocol.body && pageContent(protocol.body)) ?? strings.errorMsg,
    };
  }
  return { ok: true, token, region };
}

export type SaveOutcome = { ok: true; message: string } | { ok: false; message: string };

/** The contract save: accepted only with `Code` 0 and a result `Page`. */
export async function saveCompanyContract(
  body: NonConsumerContractBody,
  files: readonly AttachmentFile[],
  identityToken: string | undefined,
): Promise<SaveOutcome> {
  const reply = await sendForm(
    'crm.new_agreement_form_non_consument_save',
    await formOf(body, files),
    companyHeaders(identityToken),
  );
  const content = reply.body === null ? null : pageContent(reply.body);
  if (reply.taken && reply.body?.Code === 0 && isRecord(reply.body.Page)) {
    return { ok: true, message: content?.trim() || CONTRACT_CREATED };
  }
  return { ok: false, message: content ?? strings.errorMsg };
}

/** The stored draft's reply; null when none came or the call failed. */
export async function loadCompanyDraft(props?: ScreenProps): Promise<unknown> {
  try {
    return (await ApiClient.getData('new_agreement_non_consument_form_load', props)) ?? null;
  } catch (error) {
    reportError(error, 'new_agreement_non_consument_form_load');
    return null;
  }
}

/** Saves the draft (an empty record clears it); nobody waits for it and its reply is not read. */
export function autosaveCompanyDraft(record: NonConsumerSummaryForm, props?: ScreenProps): void {
  saveStoredDraft('new_agreement_non_consument_form_autosave', draftForSave(record), props);
}
