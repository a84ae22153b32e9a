import type { AgreementChangeOptions, AgreementChangeResult } from './sendAgreementChange';
import { sendAgreementChange } from './sendAgreementChange';

/**
 * Sends an agreement's new colour ("#rrggbb"). Starts with the demo guard: null means it stopped
 * the change, so the screen keeps the old colour; otherwise the screen may show the new colour at
 * once and refresh its lists when the promise settles.
 *
 *   const request = saveAgreementColor(record.AgreementNumber, color, { props });
 *   if (request === null) return;
 */
export function saveAgreementColor(
  agreementNumber: string,
  color: string,
  { additional = false, props }: AgreementChangeOptions = {},
): Promise<AgreementChangeResult> | null {
  return sendAgreementChange(
    additional ? 'set_additional_agreement_color' : 'set_agreement_color',
    { AgreementNumber: agreementNumber, Color: color },
    props,
  );
}
