import { isRecord } from '../../../../api/reply';
import type { Agreement } from '../../../../context/types';
import { calcSexFromPesel } from '../../consumer/contractConstants';
import { readHealthcarePrices } from './healthPrices';
import type { HealthcarePrices } from './healthPrices';

/** An account linked to the login; `Current` marks the signed-in customer's own. */
export interface RelatedAccount {
  Current?: boolean;
  Pesel?: string | null;
  /** Number and series of an identity document. */
  DocumentNumber?: string | null;
  ClientName?: string | null;
  PublicId?: string | null;
  ClientNumber?: string | null;
  Nip?: string | null;
  ContractNumber?: string | null;
  Saldo?: number | null;
  [key: string]: unknown;
}

export type Sex = 'Male' | 'Female';

export const NO_AGREEMENT_MESSAGE =
  'Nie masz aktywnej umowy, do której możesz zamówić usługę o zdrowie';
export const ALREADY_ORDERED_MESSAGE =
  'Już korzystasz z usługi VITAREL. Jeśli masz jakieś pytania lub wątpliwości, skontaktuj się z nami poprzez formularz kontaktowy.';

/** The agreements whose holder data may carry the order: active, owned, a person's with a PESEL. */
export function filterAgreements(agreements: readonly unknown[] | null | undefined): Agreement[] {
  if (!Array.isArray(agreements)) return [];
  return agreements.filter(
    (item): item is Agreement =>
      isRecord(item) &&
      item.Active === true &&
      item.Owner === true &&
      item.HasPesel === true &&
      item.IsCompany !== true,
  );
}

/** What the four opening loads gave. */
export interface OpeningReplies {
  userData: unknown;
  agreements: unknown;
  relatedAccounts: unknown;
  prices: unknown;
}

export type Opening =
  | { kind: 'message'; message: string }
  | {
      kind: 'form';
      agreement: Agreement;
      account: RelatedAccount;
      prices: HealthcarePrices;
      gender: Sex;
    };

/** The account's PESEL or document number when it has one. */
export const identityText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The form, or the message that stands in its place: no eligible agreement, no related account
 * of the signed-in customer, no prices or no user data; or the service already ordered.
 */
export function readOpening(replies: OpeningReplies): Opening {
  const eligible = filterAgreements(Array.isArray(replies.agreements) ? replies.agreements : null);
  const accounts =
    isRecord(replies.relatedAccounts) && Array.isArray(replies.relatedAccounts.RelatedAccounts)
      ? replies.relatedAccounts.RelatedAccounts.filter(isRecord)
      : [];
  const prices = readHealthcarePrices(replies.prices);
  const userData = isRecord(replies.userData) ? replies.userData : null;
  // Without the customer's own account the form would not know whose identity it sends.
  const account = accounts.find((item) => item.Current === true) as RelatedAccount | undefined;
  if (eligible.length === 0 || account === undefined || prices === null || userData === null) {
    return { kind: 'message', message: NO_AGREEMENT_MESSAGE };
  }
  if (userData.AllowCreateHealthcareAgreement !== true) {
    return { kind: 'message', message: ALREADY_ORDERED_MESSAGE };
  }
  return {
    kind: 'form',
    agreement: eligible[0],
    account,
    prices,
    gender: calcSexFromPesel(userData.Pesel) ?? 'Male',
  };
}
