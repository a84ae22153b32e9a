/*
 * Browser entry: builds the notification pair once at load from the page's globals and exports its
 * two halves.
 */
import { createBrowserNotifications } from './browserNotifications';
import type { BrowserNotificationClass } from './browserNotifications';

/**
 * A missing Notification global becomes null, which the browser side reports as 'denied'.
 */
const page = createBrowserNotifications({
  Notification:
    typeof globalThis.Notification === 'function'
      ? (globalThis.Notification as unknown as BrowserNotificationClass)
      : null,
  focus: () => {
    if (typeof window !== 'undefined') window.focus();
  },
});

export const pushMessaging = page.pushMessaging;
export const localNotifications = page.localNotifications;

export type {
  LocalNotification,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './types';
