import { ApiClient } from '../../../api/ApiClient';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { ScreenProps } from '../../../api/types';

/** The agreement in full, or null for no reply, a refusal or a malformed one. */
export async function loadAgreementDetail(
  agreementNumber: string,
  props: ScreenProps,
): Promise<Record<string, unknown> | null> {
  try {
    const reply = await ApiClient.getData('get_agreement_details', props, { agreementNumber });
    return isRecord(reply) && isRecord(reply.Agreement) ? reply.Agreement : null;
  } catch (error) {
    reportError(error, 'ChangeTariff load');
    return null;
  }
}

/** The statement of a new tariff group: true when the retailer took it. */
export async function sendTariffChange(
  agreementNumber: string,
  newTariff: string,
  props: ScreenProps,
): Promise<boolean> {
  try {
    const reply = await ApiClient.setData(
      { AgreementNumber: agreementNumber, NewTariff: newTariff },
      'change_tariff',
      props,
    );
    return isRecord(reply);
  } catch (error) {
    reportError(error, 'ChangeTariff send');
    return false;
  }
}
