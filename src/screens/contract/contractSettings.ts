import Constants from 'expo-constants';

import { contactEmail } from '../login/reset/loginHelpSettings';

const DEFAULT_SELLER_REGISTRATION =
  'z siedzibą w Warszawie, wpisana do rejestru przedsiębiorców Krajowego Rejestru Sądowego pod numerem KRS 0000000000, NIP 0000000000, REGON 000000000';

const DEFAULT_DISTRIBUTOR_REGISTRATION =
  'z siedzibą w Tarnowie, wpisana do rejestru przedsiębiorców Krajowego Rejestru Sądowego pod numerem KRS 0000000000, NIP 0000000000, REGON 000000000';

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
    /** The distribution system operator's seat and register numbers. */
    distributorRegistration: settingText(
      extra,
      'distributorRegistration',
      DEFAULT_DISTRIBUTOR_REGISTRATION,
    ),
    /** The operator's web site, where its own data-protection information stands. */
    distributorWebsiteUrl: settingText(extra, 'distributorWebsiteUrl', 'https://www.trv-siec.pl'),
    /** The operator's data-protection officer. */
    distributorOfficerEmail: settingText(extra, 'distributorOfficerEmail', 'iod@trv-siec.pl'),
  };
}

const settings = readContractSettings(Constants.expoConfig?.extra);

export const portalBaseUrl: string = settings.portalBaseUrl;
export const websiteUrl: string = settings.websiteUrl;
export const sellerRegistration: string = settings.sellerRegistration;
export const distributorRegistration: string = settings.distributorRegistration;
export const distributorWebsiteUrl: string = settings.distributorWebsiteUrl;
export const distributorOfficerEmail: string = settings.distributorOfficerEmail;
/** The seller and the distribution system operator, as the contract texts name them. */
export const SELLER_FULL_NAME = 'Kelvra Dalmeron sp. z o.o.';
export const DISTRIBUTOR_NAME = 'TRV Sieć Dystrybucyjna sp. z o.o.';
/** Where customers send signed documents. */
export { contactEmail };
