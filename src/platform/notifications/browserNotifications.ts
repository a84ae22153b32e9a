import type { LocalNotifications, PushMessaging, PushPermission } from './types';

/** The part of the page's `Notification` class the browser side uses. */
export interface BrowserNotificationClass {
  readonly permission: string;
  requestPermission?: () => Promise<string> | undefined;
  new (
    title: string,
    options?: { body?: string; tag?: string; data?: unknown },
  ): {
    onclick: ((event: unknown) => void) | null;
    close(): void;
  };
}

export interface BrowserNotificationsHost {
  /** The page's Notification class; null where the browser has none. */
  Notification: BrowserNotificationClass | null;
  /** Brings the app's window forward when a notification is tapped. */
  focus?: () => void;
}

const permissionOf = (value: string | undefined): PushPermission => {
  if (value === 'granted') return 'authorized';
  if (value === 'default') return 'not-determined';
  return 'denied';
};

const noop = (): void => undefined;

/**
 * The browser gets no push messages (there is no push service behind the web build), so the
 * messaging side is a quiet stand-in: no token, no messages, nothing ever fails. Local
 * notifications use the page's Notification API, and only when the user has already allowed it:
 * a permission prompt out of the blue is something browsers punish.
 */
export function createBrowserNotifications(host: BrowserNotificationsHost): {
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
} {
  const currentPermission = (): PushPermission => {
    try {
      return host.Notification ? permissionOf(host.Notification.permission) : 'denied';
    } catch {
      return 'denied';
    }
  };

  const pushMessaging: PushMessaging = {
    getToken: () => Promise.resolve(null),
    getPermission: () => Promise.resolve(currentPermission()),
    async requestPermission() {
      const ask = host.Notification?.requestPermission;
      if (!ask || currentPermission() !== 'not-determined') return currentPermission();
      try {
        return permissionOf(await ask.call(host.Notification));
      } catch {
        return currentPermission();
      }
    },
    onMessage: () => noop,
    onNotificationOpened: () => noop,
    setAutoInitEnabled: () => Promise.resolve(),
  };

  const localNotifications: LocalNotifications = {
    async show(notification) {
      if (!host.Notification || currentPermission() !== 'authorized') return;
      try {
        const shown = new host.Notification(notification.title, {
          body: notification.text,
          // The same id replaces an earlier notification instead of stacking a copy.
          tag: notification.identifier || undefined,
          data: notification.data,
        });
        shown.onclick = () => {
          host.focus?.();
          if (notification.autoCancel) shown.close();
        };
      } catch {
        // Some mobile browsers allow notifications only from a service worker; show nothing then.
      }
    },
  };

  return { pushMessaging, localNotifications };
}
