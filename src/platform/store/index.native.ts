import { Platform } from 'react-native';

import { outsideBrowser } from '../browser';
import { deviceInfo } from '../device';
import { createNativeStore } from './nativeStore';
import { storeSettings } from './storeSettings';
import type { StoreService } from './types';

export const storeService: StoreService = createNativeStore({
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  settings: storeSettings,
  installedVersion: deviceInfo.appVersion,
  fetchFn: (url, init) => fetch(url, init),
  // Opened directly: canOpenURL needs the scheme declared on iOS and says "no" on Android 11+
  // without package visibility, though the page opens fine.
  openURL: (url) => outsideBrowser.open(url),
});

export type { StoreService } from './types';
