import Constants from 'expo-constants';

import { deviceInfo } from '../platform/device';

export interface BaseUrlSettings {
  apiBaseUrl?: unknown;
  apiBaseUrlDev?: unknown;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The development server for an application id ending in ".dev", the production one otherwise;
 * a build-time override (the browser tests use an https test address) wins over both.
 */
export function chooseBaseUrl(
  settings: BaseUrlSettings | undefined,
  applicationId: string | null | undefined,
  override?: string,
): string {
  if (override) return trimSlash(override);
  const isDev = typeof applicationId === 'string' && applicationId.endsWith('.dev');
  const picked = isDev ? settings?.apiBaseUrlDev : settings?.apiBaseUrl;
  return typeof picked === 'string' ? trimSlash(picked) : '';
}

// EXPO_PUBLIC_* is inlined at build time only when read by its literal name.
const override = process.env.EXPO_PUBLIC_API_BASE_URL;

export const base_url: string = chooseBaseUrl(
  Constants.expoConfig?.extra as BaseUrlSettings | undefined,
  deviceInfo.applicationId,
  override,
);
