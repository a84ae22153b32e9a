import Constants from 'expo-constants';

/** The retailer's hotline number, digits only, from the build settings. */
export function readHotline(extra: unknown): string {
  const value =
    typeof extra === 'object' && extra !== null
      ? (extra as { hotlinePhone?: unknown }).hotlinePhone
      : undefined;
  return typeof value === 'string' ? value.replace(/\D/g, '') : '';
}

/** The number as it is shown: blocks of three digits. */
export function groupDigits(digits: string): string {
  return digits.replace(/(\d{3})(?=\d)/g, '$1 ');
}

export const hotlineDigits: string = readHotline(Constants.expoConfig?.extra);
export const hotlineDisplay: string = groupDigits(hotlineDigits);
export const hotlineDialAddress: string = `tel:${hotlineDigits}`;
