import { isRecord } from '../../api/reply';

export interface EcoOffer {
  title: string;
  content: string;
}

/** The offer's title and HTML from a "cms.get_offer" reply; null when it carries no offer. */
export function readEcoOffer(reply: unknown): EcoOffer | null {
  if (!isRecord(reply) || !Object.prototype.hasOwnProperty.call(reply, 'Offer')) return null;
  const offer = reply.Offer;
  if (!isRecord(offer)) return null;
  return {
    title: typeof offer.Title === 'string' ? offer.Title : '',
    content: typeof offer.Content === 'string' ? offer.Content : '',
  };
}
