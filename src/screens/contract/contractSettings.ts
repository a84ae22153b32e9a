import Constants from 'expo-constants';

import { contactEmail } from '../login/reset/loginHelpSettings';

const DEFAULT_SELLER_REGISTRATION =
  'z siedzibą w Warszawie, wpisana do rejestru przedsiębiorców Krajowego Rejestru Sądowego pod numerem KRS 0000000000, NIP 0000000000, REGON 000000000';

/** A text setting of "expo.extra", trimmed and without a trailing "/"; the fallback when unset. */
export function settingText(extra: unknown, key: string, fallback: string): string {
  if (typeof extra !== 'object' || extra === null) return fallback;
  const value = (extra as Record<string, unknown>)[key];
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim().replace(/\/+$/, '')
    : fallback;
}

/** The settings of the contract wizards, read from app.json "expo.extra". */
export function readContractSettings(extra: unknown) {
  return {
    /** The Wendo portal's origin; its documents' links are appended to it. */
    portalBaseUrl: settingText(extra, 'portalBaseUrl', 'https://ebok.kelvra.pl'),
    /** The retailer's public web site. */
    websiteUrl: settingText(extra, 'websiteUrl', 'https://www.kelvra.pl'),
    /** The seller's seat and register numbers, as the legal texts name them. */
    sellerRegistration: settingText(extra, 'sellerRegistration', DEFAULT_SELLER_REGISTRATION),
  };
}

const settings = readContractSettings(Constants.expoConfig?.extra);

export const portalBaseUrl: string = settings.portalBaseUrl;
export const websiteUrl: string = settings.websiteUrl;
export const sellerRegistration: string = settings.sellerRegistration;
/** Where customers send signed documents. */
export { contactEmail };
