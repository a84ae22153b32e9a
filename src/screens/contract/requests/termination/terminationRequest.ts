/*
 * Turns a filled-in form and its statement into the body of the termination request, and turns the
 * reply into a status and a message for the customer. Neither function sends anything: the caller
 * passes the body on and hands the reply back.
 */
import { isRecord } from '../../../../api/reply';
import { strings } from '../../../../api/strings';
import type { TerminationForm } from './types';

export const ALREADY_FILED = 'Wniosek o rozwiązanie umowy został już złożony.';
export const FILED = 'Wniosek o rozwiązanie umowy został złożony.';

/** The body of "send_terminate_agreement", in the server's key order. */
export function terminationRequest(form: TerminationForm, html: string) {
  // At most one of the three way flags is true, as they compare the same terminateKey; with no key
  // chosen all three are false. Missing dates and seller go out as null, missing texts as empty
  // strings.
  return {
    HtmlForm: html,
    agreementChangeSeller: form.terminateKey === 'changeSeller',
    agreementNumber: form.currentAgreement?.AgreementNumber ?? '',
    agreementPeriodRetention: form.terminateKey === 'hideTermin',
    agreementTerminateByMutual: form.terminateKey === 'agree',
    agreementTerminateByMutualDate: form.agreeDate ?? null,
    gasMeterDisassemblyDeclared: form.isDateRemoveCounter === true,
    gasMeterDisassemblyDeclaredDate: form.dateRemoveCounter ?? null,
    newSellerName: form.seller ?? null,
    plannedDateSaleBySeller: form.sellerDate ?? null,
    reasonInfo: form.reasonInfo ?? '',
    email: form.email ?? '',
    disableExcessPayment: true,
  };
}

export interface RequestResult {
  contractStatus: 'success' | 'error';
  messageText: string;
}

/** What the send's reply (as `setData` gives it) means for the customer. */
export function readTerminationReply(reply: unknown): RequestResult {
  // This comes before the record check, which would turn the number into the general error
  // message.
  if (reply === 1044) return { contractStatus: 'error', messageText: ALREADY_FILED };
  if (!isRecord(reply) || !isRecord(reply.Page)) {
    return { contractStatus: 'error', messageText: strings.errorMsg };
  }
  // Blank content counts as none: two spaces trim to an empty string, and FILED is shown.
  const content = typeof reply.Page.Content === 'string' ? reply.Page.Content.trim() : '';
  return { contractStatus: 'success', messageText: content === '' ? FILED : content };
}
