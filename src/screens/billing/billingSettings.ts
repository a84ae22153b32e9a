import Constants from 'expo-constants';

const extra = Constants.expoConfig?.extra as
  { p24TermsUrl?: unknown; directDebitUrl?: unknown } | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The payment provider's terms page. */
export const p24TermsUrl: string = textOf(extra?.p24TermsUrl);

/** The retailer's web page about direct debit. */
export const directDebitUrl: string = textOf(extra?.directDebitUrl);
