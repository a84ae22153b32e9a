import type {
  LocalNotification,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './types';

export interface MemoryNotifications {
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  /** Every local notification posted, oldest first. */
  readonly posted: LocalNotification[];
  /** Delivers a message as if it arrived in the foreground. */
  deliver(message: PushMessage): void;
  /** Delivers a message as if the user tapped its notification in the background. */
  open(message: PushMessage): void;
  /** How many foreground-message listeners are subscribed now. */
  messageListenerCount(): number;
  /** The permission the fake reports, and the one a request settles on. */
  setPermission(now: PushPermission, afterRequest?: PushPermission): void;
  /** How often the user was asked. */
  readonly permissionRequests: number;
  /** The last value given to setAutoInitEnabled; undefined before any. */
  readonly autoInit: boolean | undefined;
  /** Makes `localNotifications.show` reject, as a platform that refuses would. */
  failShowWith(error: Error | null): void;
}

/** In-memory push and local notifications for tests. */
export function createMemoryNotifications(
  options: { token?: string | null; permission?: PushPermission } = {},
): MemoryNotifications {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  const posted: LocalNotification[] = [];
  let permission: PushPermission = options.permission ?? 'authorized';
  let afterRequest: PushPermission = permission;
  let permissionRequests = 0;
  let autoInit: boolean | undefined;
  let showFailure: Error | null = null;

  const subscribe = (
    set: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ) => {
    // A wrapper per subscription, so subscribing one function twice gives two listeners.
    const entry = (message: PushMessage) => listener(message);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  return {
    pushMessaging: {
      getToken: () => Promise.resolve(options.token ?? null),
      getPermission: () => Promise.resolve(permission),
      requestPermission() {
        if (permission === 'not-determined') {
          permissionRequests += 1;
          permission = afterRequest;
        }
        return Promise.resolve(permission);
      },
      onMessage: (listener) => subscribe(messageListeners, listener),
      onNotificationOpened: (listener) => subscribe(openedListeners, listener),
      setAutoInitEnabled(enabled) {
        autoInit = enabled;
        return Promise.resolve();
      },
    },
    localNotifications: {
      show(notification) {
        if (showFailure) return Promise.reject(showFailure);
        posted.push(notification);
        return Promise.resolve();
      },
    },
    posted,
    deliver: (message) => [...messageListeners].forEach((listener) => listener(message)),
    open: (message) => [...openedListeners].forEach((listener) => listener(message)),
    messageListenerCount: () => messageListeners.size,
    setPermission(now, next = now) {
      permission = now;
      afterRequest = next;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get autoInit() {
      return autoInit;
    },
    failShowWith(error) {
      showFailure = error;
    },
  };
}
