import Constants from 'expo-constants';

import { pageOrigin } from '../../platform/browser';

/**
 * The root of the retailer's web portal, with its closing "/". In a browser it is the app's own
 * page, the one place the browser can see the payment provider and the identity service send
 * the customer back to; on a phone it is the setting.
 */
export function choosePortalRoot(setting: unknown, origin: string | null): string {
  if (origin !== null && /^https?:\/\//.test(origin)) return `${origin}/`;
  const text = typeof setting === 'string' ? setting.trim() : '';
  if (text === '') return '';
  return text.endsWith('/') ? text : `${text}/`;
}

const extra = Constants.expoConfig?.extra as { portalBaseUrl?: unknown } | undefined;

export function portalRootUrl(): string {
  return choosePortalRoot(extra?.portalBaseUrl, pageOrigin());
}
