import { isRecord } from '../../api/reply';
import type { EndpointKey } from '../../api/endpoints';
import type { OrderFormResult, PhotoOrder } from './typeFormResult';

export interface OrderRequest {
  key: EndpointKey;
  body: Record<string, unknown>;
}

/**
 * Where an order goes: a health package's electronic invoice through its own endpoint, anything
 * else as an order of the offer, with the agreement's number when the form gave one.
 */
export function orderRequestOf(result: OrderFormResult, publicId: string): OrderRequest {
  if (isRecord(result) && result.AgreementType === 'US_ZDR') {
    return {
      key: 'crm.order_additional_agreement_einvoice',
      body: { AgreementNumber: result.AgreementNumber },
    };
  }
  const body: Record<string, unknown> = { Id: publicId };
  const number = isRecord(result) ? result.AgreementNumber : undefined;
  if (typeof number === 'string' && number !== '') body.AgreementNumber = number;
  return { key: 'cms.order_offer', body };
}

/** The photos of an order, or null when it carries none. */
export function photosOf(result: OrderFormResult): PhotoOrder | null {
  return isRecord(result) && Array.isArray(result.file) && typeof result.UploadType === 'string'
    ? (result as unknown as PhotoOrder)
    : null;
}

export const ORDER_EXPIRED_CODE = 1046;
export const ORDER_EXPIRED_TEXT = 'Umowa wygasła';
export const ORDER_FAILED_TEXT = 'Wystąpił błąd podczas połączenia z serwerem';
export const ORDER_THANKS_TEXT = 'Dziękujemy za złożenie zamówienia';
export const PHOTO_FAILED_TEXT = 'Wystąpił problem z wysłaniem zdjęcia';

/** How the server took an order. */
export type OrderReplyOutcome =
  /** Accepted (`Code` 0); the upload of photos names this order. */
  | { kind: 'accepted'; orderId: unknown }
  /** Refused, or answered without a `Code`: the dialog stays open with this text. */
  | { kind: 'refused'; text: string }
  /** No reply at all. */
  | { kind: 'none' };

export function readOrderReply(reply: unknown): OrderReplyOutcome {
  if (!isRecord(reply)) return { kind: 'none' };
  if (reply.Code === 0) return { kind: 'accepted', orderId: reply.OrderId };
  return {
    kind: 'refused',
    text: reply.Code === ORDER_EXPIRED_CODE ? ORDER_EXPIRED_TEXT : ORDER_FAILED_TEXT,
  };
}

/** The upload of the photos went through: `Code` 0 and a `Token`. */
export function photoUploadSucceeded(reply: unknown): boolean {
  if (!isRecord(reply) || reply.Code !== 0) return false;
  const token = reply.Token;
  return token !== undefined && token !== null && token !== '';
}
