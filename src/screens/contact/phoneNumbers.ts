/*
 * Asks the API for the phone numbers of an agreement and turns an unusable reply into null phones.
 */
import { ApiClient } from '../../api/ApiClient';
import { errorCodeOf, isRecord } from '../../api/reply';
import type { ScreenProps } from '../../api/types';
import type { Agreement } from '../../context';

/** The regional numbers that fit an agreement, with the agreement's type; null phones when none. */
export async function fetchPhoneNumbers(
  agreement: Agreement | undefined,
  props: ScreenProps,
): Promise<{ phones: unknown[] | null; agreementType?: string }> {
  // Without a text agreement number the request still goes out, with a null query.
  const query =
    agreement && typeof agreement.AgreementNumber === 'string'
      ? { agreementNumber: agreement.AgreementNumber }
      : null;
  const reply = await ApiClient.getData('get_phone_numbers', props, query);
  // An empty `PhoneNumbers` array passes and is returned as it is. A rejected request is not
  // caught here.
  if (!isRecord(reply) || errorCodeOf(reply) !== undefined || !Array.isArray(reply.PhoneNumbers)) {
    return { phones: null };
  }
  return {
    phones: reply.PhoneNumbers,
    agreementType: typeof agreement?.Type === 'string' ? agreement.Type : undefined,
  };
}
