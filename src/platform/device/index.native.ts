/*
 * Collects what the Expo modules and the app config report and builds the phone's single
 * `deviceInfo` from it when the module loads. Plain values are read at that moment, ids only on
 * request.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredAppVersion, configuredApplicationId } from './appConfig';
import { createNativeDeviceInfo } from './nativeDeviceInfo';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';

/**
 * Whatever is not iOS counts as Android here.
 */
const os = Platform.OS === 'ios' ? 'ios' : 'android';

export const deviceInfo: DeviceInfo = createNativeDeviceInfo({
  os,
  brand: Device.brand,
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  apiLevel: Device.platformApiLevel,
  applicationId: Application.applicationId,
  appVersion: Application.nativeApplicationVersion,
  configuredApplicationId: configuredApplicationId(os),
  configuredAppVersion: configuredAppVersion(),
  // Both id calls are wrapped in functions, so nothing runs at import and the record calls only
  // the one that fits `os`.
  androidId: () => Application.getAndroidId(),
  iosVendorId: () => Application.getIosIdForVendorAsync(),
  newId: randomId,
});

export type { DeviceInfo } from './types';
