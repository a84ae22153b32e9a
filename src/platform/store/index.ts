/*
 * Builds the browser's store service at import from the shared settings, app version and user
 * agent; where there is no `navigator`, the user agent is empty text.
 */
import { outsideBrowser } from '../browser';
import { deviceInfo } from '../device';
import { storeSettings } from './storeSettings';
import type { StoreService } from './types';
import { createWebStore } from './webStore';

export const storeService: StoreService = createWebStore({
  settings: storeSettings,
  installedVersion: deviceInfo.appVersion,
  userAgent: typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
  openOutside: (url) => outsideBrowser.open(url),
});

export type { StoreService } from './types';
