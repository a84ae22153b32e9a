import type { DeviceInfo } from './types';
import type { IdStorage } from './webDeviceInfo';
import { createWebDeviceInfo } from './webDeviceInfo';

function browserStorage(): IdStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on merely touching localStorage when site data is blocked.
    return null;
  }
}

export const deviceInfo: DeviceInfo = createWebDeviceInfo({
  storage: browserStorage(),
  userAgent: typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''),
});

export type { DeviceInfo } from './types';
