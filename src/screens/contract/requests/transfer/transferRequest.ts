import { isRecord } from '../../../../api/reply';
import { strings } from '../../../../api/strings';
import type { Agreement } from '../../../../context';
import type { RequestResult } from '../termination';
import type { TransferForm } from './types';

export const STATEMENT_ERROR =
  'Wystąpił błąd podczas generowania pliku PDF. Formularz nie został wysłany<br/>Prosimy spróbować później.';
export const ALREADY_FILED = 'Wniosek o przepisanie umowy został już złożony.';
export const WRONG_NUMBER = 'Niepoprawny numer umowy';

/** The body of "send_transfer_request", in the server's key order. */
export function transferRequest(agreement: Agreement | null, form: TransferForm, html: string) {
  return {
    HtmlForm: html,
    dataTransfer: form.transferDate ?? null,
    stateGasMeter: form.counterValue ?? '',
    transmittingNumberAgreement: agreement?.AgreementNumber ?? '',
    ConfirmPostalStatementScanSending: true,
    ForceStateGasMeter: form.forceStateGasMeter === true,
    disableExcessPayment: true,
  };
}

/** The generated statement's token, or null when the reply carries none. */
export function readStatementToken(reply: unknown): string | null {
  return isRecord(reply) && typeof reply.Token === 'string' && reply.Token !== ''
    ? reply.Token
    : null;
}

/** What the send's reply (as `setData` gives it) means; a success carries the result page. */
export function readTransferReply(reply: unknown): RequestResult {
  if (reply === 1030) return { contractStatus: 'error', messageText: ALREADY_FILED };
  if (reply === 1035) return { contractStatus: 'error', messageText: WRONG_NUMBER };
  if (!isRecord(reply) || (reply.Code !== undefined && reply.Code !== null && reply.Code !== 0)) {
    return { contractStatus: 'error', messageText: strings.errorMsg };
  }
  const page = reply.Page;
  const content = isRecord(page) && typeof page.Content === 'string' ? page.Content : '';
  return { contractStatus: 'success', messageText: content };
}

/** The statement PDF's address: the token is one query value. */
export function transferStatementUrl(baseUrl: string, token: string): string {
  return `${baseUrl}/agreements/get-transfer-request-statement/?Token=${encodeURIComponent(token)}`;
}

/** The statement's file name: "przepisanie-", the token's first eight characters, ".pdf". */
export function transferStatementFileName(token: string): string {
  return `przepisanie-${token.slice(0, 8)}.pdf`;
}

const postalCodeOf = (address: unknown): string =>
  isRecord(address) && typeof address.KodPocztowy === 'string' ? address.KodPocztowy.trim() : '';

/**
 * The postal code whose regional office takes the signed statement: the handed-over point's,
 * the customer's own address only when the point has none; "" when neither has one.
 */
export function regionPostalCode(agreement: Agreement | null | undefined): string {
  return postalCodeOf(agreement?.Address) || postalCodeOf(agreement?.ClientAddress);
}
