import { distinct } from './distinct';
import type { NetworkService } from './types';

/** The parts of `window` and `navigator` the browser side reads. */
export interface BrowserNetworkEnvironment {
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  isOnline: () => boolean;
}

export function createBrowserNetwork(env: BrowserNetworkEnvironment): NetworkService {
  return {
    subscribe(listener) {
      const report = distinct(listener);
      let active = true;
      const onOnline = (): void => report(true);
      const onOffline = (): void => report(false);
      env.target?.addEventListener('online', onOnline);
      env.target?.addEventListener('offline', onOffline);
      // The first report comes after subscribe returns, as it does on the phone.
      void Promise.resolve().then(() => {
        if (active) report(env.isOnline());
      });
      return () => {
        active = false;
        env.target?.removeEventListener('online', onOnline);
        env.target?.removeEventListener('offline', onOffline);
      };
    },
    isConnected: () => Promise.resolve(env.isOnline()),
  };
}
