import { isRecord } from '../../../api/reply';
import { isSignOnAddress } from '../../../components/content/samlPostPage';
import { addressOrigin, addressParts } from '../../../platform/browser';
import type { ChoosableAgreement } from '../AgreementChoice';

/** The path of the portal's page the identity service returns to, with the token after it. */
export const RETURN_PATH = '/umowy/polecenie-zaplaty/';
const ARTIFACT_RESOLUTION = '/agreements/artifact-resolution';
/** A token must be longer than this. */
const SHORTEST_IGNORED_TOKEN = 5;

export const DIRECT_DEBIT_TEXTS = Object.freeze({
  noAgreement: 'Proszę wybrać umowę',
  accepted:
    'Otrzymaliśmy Twoje dane.\nWniosek o uruchomienie Polecenia Zapłaty został przekazany do realizacji. Dziękujemy.',
  wrongToken: 'Niepoprawny token identyfikujący',
  checkFailed: 'Wystąpił błąd w weryfikacji tokenu',
  noConnection: 'Wystąpił błąd z komunikacją z serwerem mojeID\nProsimy spróbować później',
});

/** The active agreements, then the home-assistance ones, that allow a direct debit. */
export function offeredAgreements(
  agreements: readonly ChoosableAgreement[] | null,
  homeAssistance: readonly ChoosableAgreement[] | null,
): ChoosableAgreement[] {
  return [...(agreements ?? []), ...(homeAssistance ?? [])].filter(
    (agreement) => isRecord(agreement) && agreement.CanEnableDirectDebit === true,
  );
}

export interface SignOnRequest {
  url: string;
  samlRequest: string;
}

/**
 * The identity service's request; null without a sign-on address it may be posted to (https and,
 * in a browser, one of the identity service's origins).
 */
export function signOnRequestOf(reply: unknown): SignOnRequest | null {
  if (!isRecord(reply) || !isSignOnAddress(reply.SingleSignOnServiceUrl)) return null;
  const samlRequest = reply.SAMLRequest;
  return {
    url: reply.SingleSignOnServiceUrl,
    samlRequest: typeof samlRequest === 'string' ? samlRequest : '',
  };
}

/**
 * The token of a return address: only an address on the portal's origin whose path leads to
 * the direct-debit page counts, and the token is the text after its last "/" (query included).
 * Null for any other address.
 */
export function tokenOf(url: string, portalRoot: string): string | null {
  const parts = addressParts(url);
  const portalOrigin = addressOrigin(portalRoot);
  if (parts === null || portalOrigin === null || parts.origin !== portalOrigin) return null;
  if (!parts.path.includes(RETURN_PATH)) return null;
  return url.slice(url.lastIndexOf('/') + 1);
}

/** A token long enough to be checked. */
export function isCheckableToken(token: string): boolean {
  return token.length > SHORTEST_IGNORED_TOKEN;
}

/** The addresses at which the identity service is left without a token. */
export function closesIdentityView(url: string, portalRoot: string): boolean {
  return url.includes(ARTIFACT_RESOLUTION) || (portalRoot !== '' && url === portalRoot);
}

export type ScreenMessage = { text: string; type: 'success' | 'error' };

/** What the token check's reply says; no reply at all is a failed connection. */
export function authorizationMessage(reply: unknown): ScreenMessage {
  if (reply === null || reply === undefined || reply === '') {
    return { text: DIRECT_DEBIT_TEXTS.noConnection, type: 'error' };
  }
  const code = isRecord(reply) ? reply.Code : reply;
  if (code === 0) return { text: DIRECT_DEBIT_TEXTS.accepted, type: 'success' };
  if (code === 1200) return { text: DIRECT_DEBIT_TEXTS.wrongToken, type: 'error' };
  return { text: DIRECT_DEBIT_TEXTS.checkFailed, type: 'error' };
}
