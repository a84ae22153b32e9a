import Constants from 'expo-constants';

/** Used when the build names no address of its own (app.json "expo.extra.contactEmail"). */
export const DEFAULT_CONTACT_EMAIL = 'kontakt@kelvra.pl';

/** The build setting's value when it is a non-empty text, else the default address. */
export function readContactEmail(extra: unknown): string {
  if (typeof extra !== 'object' || extra === null) return DEFAULT_CONTACT_EMAIL;
  const value = (extra as { contactEmail?: unknown }).contactEmail;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : DEFAULT_CONTACT_EMAIL;
}

/** The retailer's contact e-mail address that the login-help page names. */
export const contactEmail: string = readContactEmail(Constants.expoConfig?.extra);
