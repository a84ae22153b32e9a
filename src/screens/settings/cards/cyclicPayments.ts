import { isRecord } from '../../../api/reply';
import { formatDay } from '../dates';

/** A card that pays the invoices of an agreement automatically. */
export interface CyclicPaymentView {
  id: unknown;
  key: string;
  agreementNumber: string;
  /** "Karta: " with the card's kind and its masked number. */
  cardLine: string;
  activated: string;
  expires: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every run of twelve "x" of a card mask as four bullets: "xxxxxxxxxxxx1234" reads "••••1234". */
export const maskedCardNumber = (mask: unknown): string => text(mask).replace(/x{12}/g, '••••');

/** The cards of a reply; none for a failed read. */
export function readCyclicPayments(reply: unknown): CyclicPaymentView[] {
  if (!isRecord(reply) || !Array.isArray(reply.CyclicPayments)) return [];
  return reply.CyclicPayments.filter(isRecord).map((card, index) => {
    const mask = maskedCardNumber(card.CardMask);
    return {
      id: card.Id,
      key:
        typeof card.Id === 'string' || typeof card.Id === 'number' ? String(card.Id) : `${index}`,
      agreementNumber: text(card.AgreementNumber),
      cardLine: 'Karta: ' + text(card.Type) + (mask === '' ? '' : ' ' + mask),
      activated: formatDay(card.DateActivationUtc, 'DD.MM.YYYY'),
      expires: formatDay(card.DateExpireUtc, 'MM/YYYY'),
    };
  });
}
