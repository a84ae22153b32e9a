import { isRecord } from '../../api/reply';
import { textOf } from '../../components/agreements/textOf';

/** The notice is shown at most this many times per agreement (the server counts). */
export const MAX_AGREEMENT_NOTICE_DISPLAYS = 3;

/** An accepted reply of "cms.specialist_agreement_expiring". */
export interface AgreementExpiringData {
  AgreementNumber: string;
  /** A date text ("YYYY-MM-DD..."), "" when the reply had none. */
  EndDate: string;
  DisplaysCount: number;
}

/** The card check says "no problem" with this value. */
export const CARD_VALIDITY_NONE = 'None';
/** The card still works but expires within a month; any other value but "None" means expired. */
export const CARD_EXPIRING_SOON = 'ExpiringInLessThanMonth';

/** An accepted reply of "auth.card_validity". */
export interface CardValidityData {
  /** Null when the reply carried no text here, which reads as an expired card. */
  CardValidityEventType: string | null;
  AgreementNumber: string;
}

/** An unsettled meter reading from the user data. */
export interface ReadingNotification {
  Value: string;
  ReadingDate: string;
  /** A `CrmAddress` as the server sent it; the formatter checks it. */
  CollectionPointAddress: unknown;
}

/** The reply when it says that an agreement expires and the notice may still be shown. */
export function readAgreementExpiring(reply: unknown): AgreementExpiringData | null {
  if (!isRecord(reply)) return null;
  // `Code` must be there and 0: the client lets a reply without any `Code` through as success.
  if (reply.Code !== 0 || reply.AgreementExpiring !== true) return null;
  const count = reply.DisplaysCount;
  if (typeof count !== 'number' || !(count < MAX_AGREEMENT_NOTICE_DISPLAYS)) return null;
  return {
    AgreementNumber: textOf(reply.AgreementNumber),
    EndDate: textOf(reply.EndDate),
    DisplaysCount: count,
  };
}

/** The reply when the card needs the customer's attention, else null (also for no reply). */
export function readCardValidity(reply: unknown): CardValidityData | null {
  if (!isRecord(reply)) return null;
  const type = reply.CardValidityEventType;
  if (type === CARD_VALIDITY_NONE) return null;
  return {
    CardValidityEventType: typeof type === 'string' ? type : null,
    AgreementNumber: textOf(reply.AgreementNumber),
  };
}

/** The unsettled readings listed in the user data; items that are not records are skipped. */
export function readReadingNotifications(userData: unknown): ReadingNotification[] {
  if (!isRecord(userData) || !Array.isArray(userData.ReadingNotifications)) return [];
  return userData.ReadingNotifications.filter(isRecord).map((item) => ({
    Value: textOf(item.Value),
    ReadingDate: textOf(item.ReadingDate),
    CollectionPointAddress: item.CollectionPointAddress,
  }));
}
