import Constants from 'expo-constants';

import { base_url } from '../../api/ApiClient';

/** The offer page of the home-assistance service, on the production server. */
export const DOMILO_OFFER_ID = 'Usluga-Domilo';
/** The same page as the development server's content system names it. */
export const DOMILO_OFFER_ID_DEV = 'Fixora';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function configuredDevBaseUrl(): string {
  const extra = Constants.expoConfig?.extra as { apiBaseUrlDev?: unknown } | undefined;
  return typeof extra?.apiBaseUrlDev === 'string' ? trimSlash(extra.apiBaseUrlDev) : '';
}

/** The offer id for "kliknij TU": which one depends on the server the API client talks to. */
export function domiloOfferPublicId(
  baseUrl: string = base_url,
  devBaseUrl: string = configuredDevBaseUrl(),
): string {
  return devBaseUrl !== '' && trimSlash(baseUrl) === devBaseUrl
    ? DOMILO_OFFER_ID_DEV
    : DOMILO_OFFER_ID;
}
