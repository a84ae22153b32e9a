/*
 * Passes both calls to the native Firebase module, which keeps the values itself; the boolean its
 * fetch resolves to is dropped.
 */
import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfig } from './types';

/** Phone side: Firebase Remote Config. */
export const remoteConfig: RemoteConfig = {
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getString: (key) => getString(getRemoteConfig(), key),
};

export type { RemoteConfig } from './types';
