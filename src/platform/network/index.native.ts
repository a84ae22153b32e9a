import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import { distinct } from './distinct';
import type { NetworkService } from './types';

// NetInfo reports null while it does not know yet; only a definite false counts as offline.
const connectedOf = (state: NetInfoState): boolean => state.isConnected !== false;

export const network: NetworkService = {
  subscribe(listener) {
    const report = distinct(listener);
    return NetInfo.addEventListener((state) => report(connectedOf(state)));
  },
  isConnected: async () => connectedOf(await NetInfo.fetch()),
};

export type { NetworkService } from './types';
