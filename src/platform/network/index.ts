import { createBrowserNetwork } from './browserNetwork';
import type { NetworkService } from './types';

export const network: NetworkService = createBrowserNetwork({
  target: typeof window === 'undefined' ? null : window,
  // Without navigator.onLine (old or non-browser hosts) assume a connection rather than block the app.
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
});

export type { NetworkService } from './types';
