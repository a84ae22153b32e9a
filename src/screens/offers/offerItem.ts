import { isRecord } from '../../api/reply';

/**
 * An offer of the content system as the server sent it ("cms.get_offer" `Offer`, or an item of
 * "cms.get_offers_list" `OffersList`). Fields are read one by one and may be missing.
 */
export type OfferItem = Record<string, unknown>;

/** The categories the screens tell apart; the server may send others. */
export type OfferCategory =
  | 'EcoInvoice'
  | 'PiG'
  | 'Default'
  | 'HomeAssistant'
  | 'HealthcareAgreement'
  | 'LegalAdviserAgreement';

/** The offer of a "cms.get_offer" reply, or null when the reply carries none. */
export function readOffer(reply: unknown): OfferItem | null {
  return isRecord(reply) && isRecord(reply.Offer) ? reply.Offer : null;
}

/** A text field of the offer; "" when it is missing or not a text. */
export function offerText(offer: OfferItem | null | undefined, key: string): string {
  const value = offer?.[key];
  return typeof value === 'string' ? value : '';
}

export const categoryOf = (offer: OfferItem | null | undefined): string =>
  offerText(offer, 'Category');
