import { ApiClient } from '../../api/ApiClient';
import { reportError } from '../../api/reportError';
import type { AgreementExpiringData, CardValidityData } from './launchNoticeReplies';
import { readAgreementExpiring, readCardValidity } from './launchNoticeReplies';

// The notices pass no screen properties: a 401 here must not start a new sign-in or move the
// user, and a 503 logs out where the user is (the next screen request takes them to "Login").

/** The expiring-agreement check; null when there is nothing to show or the call failed. */
export async function checkAgreementExpiring(): Promise<AgreementExpiringData | null> {
  return readAgreementExpiring(await ApiClient.getData('cms.specialist_agreement_expiring'));
}

/** The card check; null when there is nothing to show or the call failed. */
export async function checkCardValidity(): Promise<CardValidityData | null> {
  return readCardValidity(await ApiClient.getData('auth.card_validity'));
}

// The replies of the calls below are not looked at; a failure is only recorded.
function fireAndForget(request: Promise<unknown>, context: string): void {
  request.catch((error: unknown) => reportError(error, context));
}

/** Counts one more display of the expiring-agreement notice. */
export function incrementDisplaysCount(agreementNumber: string): void {
  fireAndForget(
    ApiClient.getData('cms.increment_specialist_message_displays_count', undefined, {
      agreementNumber,
    }),
    'launchNotices.incrementDisplaysCount',
  );
}

/** Tells the server not to show the expiring-agreement notice again. */
export function setMaxDisplaysCount(agreementNumber: string): void {
  fireAndForget(
    ApiClient.getData('cms.set_to_max_specialist_message_displays_count', undefined, {
      agreementNumber,
    }),
    'launchNotices.setMaxDisplaysCount',
  );
}

/** Tells the server that the customer has seen the unsettled readings. */
export function confirmReadingNotification(): void {
  fireAndForget(
    ApiClient.setData({}, 'confirm_reading_notification'),
    'launchNotices.confirmReadingNotification',
  );
}
