import { ApiClient } from '../../../../api/ApiClient';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { ScreenProps } from '../../../../api/types';
import type { Agreement } from '../../../../context';
import { fetchRegion } from '../../wizard';
import type { RegionAddress } from '../../wizard';
import type { RequestResult } from '../termination';
import { isHistorical } from './transferAgreements';
import {
  readStatementToken,
  readTransferReply,
  regionPostalCode,
  STATEMENT_ERROR,
  transferRequest,
} from './transferRequest';
import type { TransferForm } from './types';

export interface TransferSendInput {
  agreement: Agreement | null;
  form: TransferForm;
  /** The statement of the summary page. */
  html: string;
  screenProps?: ScreenProps;
}

export interface TransferSendOutcome extends RequestResult {
  /** The generated statement's token (historical agreements). */
  generatedToken: string | null;
  /** The regional office for the signed statement, when found. */
  region: RegionAddress | null;
  /** The statement page follows: the send succeeded for a historical agreement. */
  showStatementPage: boolean;
}

const failed = (generatedToken: string | null, messageText: string = strings.errorMsg) => ({
  contractStatus: 'error' as const,
  messageText,
  generatedToken,
  region: null,
  showStatementPage: false,
});

async function lookUpRegion(
  agreement: Agreement | null,
  screenProps?: ScreenProps,
): Promise<RegionAddress | null> {
  const postalCode = regionPostalCode(agreement);
  if (postalCode === '') return null;
  try {
    return await fetchRegion(postalCode, screenProps);
  } catch (error) {
    // Without the office the page simply leaves the postal address out.
    reportError(error, 'ContractRewrite region');
    return null;
  }
}

/**
 * The transfer request: for a historical agreement the statement is generated first and, without
 * its token, nothing is sent. A success of a historical agreement also looks up the office that
 * takes the signed statement.
 */
export async function sendTransfer({
  agreement,
  form,
  html,
  screenProps,
}: TransferSendInput): Promise<TransferSendOutcome> {
  let generatedToken: string | null = null;
  try {
    const historical = isHistorical(agreement);
    if (historical) {
      const statement = await ApiClient.setData(
        { HtmlForm: html },
        'generate_transfer_request_statement',
      );
      generatedToken = readStatementToken(statement);
      if (generatedToken === null) return failed(null, STATEMENT_ERROR);
    }
    const reply = await ApiClient.setData(
      transferRequest(agreement, form, html),
      'send_transfer_request',
      screenProps,
    );
    const result = readTransferReply(reply);
    if (result.contractStatus === 'error') return { ...failed(generatedToken), ...result };
    const region = historical ? await lookUpRegion(agreement, screenProps) : null;
    return { ...result, generatedToken, region, showStatementPage: historical };
  } catch (error) {
    reportError(error, 'ContractRewrite send');
    return failed(generatedToken);
  }
}
