import { configuredAppVersion, configuredApplicationId } from './appConfig';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';
import { parseUserAgent } from './userAgent';

export const DEVICE_ID_KEY = 'kelvra-device-id';

/** The part of the Web Storage API the device id needs. */
export interface IdStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface WebDeviceEnvironment {
  storage: IdStorage | null;
  userAgent: string;
  newId?: () => string;
}

/**
 * The browser's device record. The id is made on first use and kept in storage so that the
 * server sees the same device across visits; when storage is unavailable (private mode,
 * blocked cookies) it lasts for this page session.
 */
export function createWebDeviceInfo(env: WebDeviceEnvironment): DeviceInfo {
  const { browser, system } = parseUserAgent(env.userAgent);
  const makeId = env.newId ?? randomId;
  let id: string | null = null;

  const getUniqueId = (): string => {
    if (id !== null) return id;
    let stored: string | null = null;
    try {
      stored = env.storage?.getItem(DEVICE_ID_KEY) ?? null;
    } catch {
      stored = null;
    }
    if (stored) {
      id = stored;
      return id;
    }
    id = makeId();
    try {
      env.storage?.setItem(DEVICE_ID_KEY, id);
    } catch {
      // Storage full or blocked: the id still holds for this session.
    }
    return id;
  };

  return {
    getUniqueId,
    loadUniqueId: () => Promise.resolve(getUniqueId()),
    brand: browser,
    model: 'Web',
    isTablet: false,
    systemVersion: system,
    applicationId: configuredApplicationId('web'),
    appVersion: configuredAppVersion(),
    platform: 'web',
    androidApiLevel: null,
  };
}
