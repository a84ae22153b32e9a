import type { AgreementChangeOptions, AgreementChangeResult } from './sendAgreementChange';
import { sendAgreementChange } from './sendAgreementChange';

/**
 * Sends an agreement's name as the name dialog gave it ("" clears it). Starts with the demo
 * guard: null means it stopped the change; otherwise the request's outcome, never a rejection.
 */
export function saveAgreementName(
  agreementNumber: string,
  name: string,
  { additional = false, props }: AgreementChangeOptions = {},
): Promise<AgreementChangeResult> | null {
  return sendAgreementChange(
    additional ? 'set_additional_agreement_name' : 'set_agreement_name',
    { AgreementNumber: agreementNumber, AgreementName: name },
    props,
  );
}
