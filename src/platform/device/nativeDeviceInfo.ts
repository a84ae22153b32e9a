import type { DeviceInfo } from './types';

export interface NativeDeviceSources {
  os: 'ios' | 'android';
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
  isTablet: boolean;
  osVersion: string | null;
  apiLevel: number | null;
  applicationId: string | null;
  appVersion: string | null;
  configuredApplicationId: string;
  configuredAppVersion: string;
  /** Android id (synchronous on Android). */
  androidId: () => string | null;
  /** iOS identifier for vendor (asynchronous, may be null before the first unlock). */
  iosVendorId: () => Promise<string | null>;
  newId: () => string;
}

/**
 * The phone's device record. The platform id is preferred; when the platform gives none (an
 * iOS vendor id before first unlock, a failing native call) a random id stands in for this run.
 */
export function createNativeDeviceInfo(src: NativeDeviceSources): DeviceInfo {
  let id: string | null = null;
  let fallback: string | null = null;
  let pending: Promise<string> | null = null;

  const fallbackId = (): string => {
    fallback ??= src.newId();
    return fallback;
  };

  const readAndroidId = (): string | null => {
    try {
      return src.androidId() || null;
    } catch {
      return null;
    }
  };

  const getUniqueId = (): string => {
    if (id !== null) return id;
    if (src.os === 'android') {
      id = readAndroidId() ?? fallbackId();
      return id;
    }
    // iOS before loadUniqueId() settled: hand out the stand-in, which loadUniqueId keeps
    // when the vendor id turns out to be missing.
    return fallbackId();
  };

  const loadUniqueId = (): Promise<string> => {
    if (id !== null) return Promise.resolve(id);
    if (src.os === 'android') return Promise.resolve(getUniqueId());
    pending ??= src
      .iosVendorId()
      .catch(() => null)
      .then((vendorId) => {
        id = vendorId || fallbackId();
        return id;
      });
    return pending;
  };

  return {
    getUniqueId,
    loadUniqueId,
    brand: src.brand || src.manufacturer || '',
    model: src.modelName || '',
    isTablet: src.isTablet,
    systemVersion: src.osVersion || '',
    applicationId: src.applicationId || src.configuredApplicationId,
    appVersion: src.appVersion || src.configuredAppVersion,
    platform: src.os,
    androidApiLevel: src.os === 'android' ? src.apiLevel : null,
  };
}
