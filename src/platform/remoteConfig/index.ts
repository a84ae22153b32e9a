/*
 * Builds the browser's remote configuration from the firebaseWeb entry of the Expo config; without
 * a usable entry, loading still succeeds and only fetching fails.
 */
import Constants from 'expo-constants';

import { createFirebaseRemoteConfig, readFirebaseWebSettings } from './firebaseExchange';
import type { RemoteConfig } from './types';

const extra = Constants.expoConfig?.extra as { firebaseWeb?: unknown } | undefined;

/** Browser side: Firebase's REST exchange, the values kept in memory only. */
export const remoteConfig: RemoteConfig = createFirebaseRemoteConfig(
  readFirebaseWebSettings(extra?.firebaseWeb),
  {
    // Called on globalThis because browsers reject fetch with another receiver.
    fetch: (input, init) => globalThis.fetch(input, init),
    randomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  },
);

export type { RemoteConfig } from './types';
