import { pushMessaging } from '../../../platform/notifications';
import type { PushMessage } from '../../../platform/notifications';
import type { InvoicesParams, PushMessageData } from '../../../app/navigation/routes';
import type { NavigationLike } from './rootNavigation';
import { openRouteFromRoot, rootNavigationOf } from './rootNavigation';

// One subscription for the whole process: the first dashboard makes it and nothing ends it.
let releaseOpened: (() => void) | null = null;
// The root navigation of the dashboard created last; it outlives the dashboard itself.
let rootNavigation: NavigationLike | null = null;

/** The message's data as the invoice list reads it; an `invoiceNumber` that is no text is left out. */
export function pushDataOf(message: unknown): PushMessageData {
  const data: unknown =
    typeof message === 'object' && message !== null ? (message as PushMessage).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const copy: PushMessageData = { ...(data as Record<string, unknown>) };
  if (typeof copy.invoiceNumber !== 'string') delete copy.invoiceNumber;
  return copy;
}

const isSignedIn = (): boolean => {
  const token = global.user?.token;
  return typeof token === 'string' && token !== '';
};

/**
 * A notification the user tapped while the app was in the background: the invoice list with the
 * message's data, but only while a customer is signed in (a visitor has no invoices to open).
 */
export function onNotificationOpened(message: PushMessage): void {
  if (!isSignedIn() || rootNavigation === null) return;
  const params: InvoicesParams = { queryString: pushDataOf(message) };
  openRouteFromRoot(rootNavigation, 'Invoices', params);
}

/**
 * Called by every dashboard when it is created: keeps its root navigation and, the first time
 * in the process, subscribes to opened notifications.
 */
export function listenForOpenedNotifications(navigation: NavigationLike): void {
  rootNavigation = rootNavigationOf(navigation);
  if (releaseOpened === null) {
    releaseOpened = pushMessaging.onNotificationOpened(onNotificationOpened);
  }
}
