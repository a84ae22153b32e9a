import { ApiClient, StorageKeys } from '../../api/ApiClient';
import { endSession } from '../../api/sessionEvents';
import type { NavigationResetState } from '../../api/types';

/** What leaving demo mode needs of the navigation container's reference. */
export interface ResettableNavigation {
  reset(state: NavigationResetState): void;
  /** Present on a container reference: false until the container has mounted. */
  isReady?(): boolean;
}

/**
 * Ends demo mode and sends the user to sign in. The demo session leaves nothing behind for the
 * customer who signs in next: the whole identity record, the cached data (the data context
 * clears itself on the session's end) and both stored tokens go.
 */
export function leaveDemoMode(navigation: ResettableNavigation | null | undefined): void {
  global.user.clear();
  global.isDemo = false;
  // Not awaited: removeCookie ignores failures, and the sign-in screen must not wait for the store.
  void ApiClient.removeCookie(StorageKeys.token);
  void ApiClient.removeCookie(StorageKeys.autoToken);
  endSession();
  if (navigation && navigation.isReady?.() !== false) {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  }
}
