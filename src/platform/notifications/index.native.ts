/*
 * Phone side of push and local notifications, built on expo-notifications. Native events are
 * sorted by their trigger: pushes are turned into PushMessage objects for the listeners, while
 * other notifications are left for the system to show. Both subscribing to messages and posting a
 * notification first install one shared foreground handler, and Android channels are created
 * before their first use. Token and permission calls turn native failures into null or 'denied',
 * whereas a failed local post rejects to its caller.
 */
import * as Notifications from 'expo-notifications';
import type { Notification, NotificationPermissionsStatus } from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, PushMessage, PushMessaging, PushPermission } from './types';

/**
 * Arrays are ruled out because typeof calls them objects too, and spreading one into the data
 * would add index keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads a delivered notification field by field; the native side's shapes differ per platform. */
export function pushMessageOf(notification: Notification): PushMessage {
  // The optional chaining stays although the type promises these fields: an event without a
  // request yields id "", a null notification and empty data.
  const request = notification?.request;
  const content = request?.content;
  const trigger: unknown = request?.trigger;
  // The remote message is found on the trigger only in some events; without it the id and data
  // come from the request alone.
  const remote =
    isRecord(trigger) && isRecord(trigger.remoteMessage) ? trigger.remoteMessage : null;
  const remoteData = remote && isRecord(remote.data) ? remote.data : {};
  const contentData = content && isRecord(content.data) ? content.data : {};
  const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  const title = text(content?.title);
  const body = text(content?.body);
  const remoteId = remote ? text(remote.messageId) : null;
  // The remote id wins over the request identifier. Content data is spread last, so for a key in
  // both, say q 'x' remotely and q 'y' in the content, the result holds 'y'. One text field is
  // enough for a visible part: title 'T' with a null body is not data-only.
  return {
    messageId: remoteId ?? text(request?.identifier) ?? '',
    notification: title === null && body === null ? null : { title, body },
    data: { ...remoteData, ...contentData },
  };
}

/**
 * Decides both what listeners hear and what the foreground handler hides, so the two stay
 * complementary: a notification is either a message or shown.
 */
const isPush = (notification: Notification): boolean => {
  const trigger: unknown = notification?.request?.trigger;
  return isRecord(trigger) && trigger.type === 'push';
};

/**
 * Maps the iOS status when there is one and the general granted and status fields otherwise.
 */
export function permissionOf(status: NotificationPermissionsStatus): PushPermission {
  const ios = status.ios?.status;
  // Compared with undefined, not tested for truth, because NOT_DETERMINED is 0 and would be
  // skipped. The detailed status goes first since a provisional grant can also report granted as
  // true.
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'not-determined';
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      // DENIED and any status not listed above count as no permission.
      default:
        return 'denied';
    }
  }
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not-determined' : 'denied';
}

/**
 * Kept per module load, so however many listeners and posts there are, the handler is set once.
 */
let handlerInstalled = false;

/**
 * Pushes that arrive in the foreground are not shown by the system: the app posts its own local
 * notification for them (or none, when the user switched them off). The app's own local
 * notifications are shown as usual.
 */
function ensureForegroundHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

async function nativeToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    // An empty or non-string token is treated like a missing one, so callers need to check for
    // null only.
    return typeof token?.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  getToken: nativeToken,
  async getPermission() {
    try {
      return permissionOf(await Notifications.getPermissionsAsync());
    } catch {
      return 'denied';
    }
  },
  // Maps the answer just as getPermission does; a rejected native request reads as 'denied'.
  async requestPermission() {
    try {
      return permissionOf(
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      );
    } catch {
      return 'denied';
    }
  },
  onMessage(listener) {
    ensureForegroundHandler();
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // The app's own local notifications come through here too; only pushes are messages.
      if (isPush(notification)) listener(pushMessageOf(notification));
    });
    return () => subscription.remove();
  },
  // Applies the same push test as onMessage, so tapping one of the app's own local notifications
  // does not reach the listener.
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response?.notification && isPush(response.notification)) {
        listener(pushMessageOf(response.notification));
      }
    });
    return () => subscription.remove();
  },
  // The token itself is dropped; nativeToken swallows failures, so this does not reject. Passing
  // false makes no native call.
  async setAutoInitEnabled(enabled) {
    // Registering for remote messages is what makes the platform issue the token.
    if (enabled) await nativeToken();
  },
};

const channelsMade = new Set<string>();

/**
 * Does nothing outside Android or for a known channel. A later call with another colour returns
 * early too, so the first colour is the one sent.
 */
async function ensureChannel(channelId: string, color: string): Promise<void> {
  if (Platform.OS !== 'android' || channelsMade.has(channelId)) return;
  await Notifications.setNotificationChannelAsync(channelId, {
    name: 'Powiadomienia',
    importance: Notifications.AndroidImportance.MAX,
    lightColor: color,
  });
  // Noted only after the native call succeeds, so a failed creation is tried again at the next
  // post.
  channelsMade.add(channelId);
}

/**
 * A null trigger posts at once; on Android a trigger holding just the channel id does the same on
 * that channel.
 */
export const localNotifications: LocalNotifications = {
  async show(notification) {
    ensureForegroundHandler();
    // The channel must exist before the trigger names it. If creating it fails, nothing is posted
    // and show rejects.
    await ensureChannel(notification.channelId, notification.color);
    // The small icon is the one set for the expo-notifications plugin in app.json; Android
    // takes it from the manifest, not per notification.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.identifier || undefined,
      content: {
        title: notification.title,
        body: notification.text,
        sound: notification.sound,
        priority: Notifications.AndroidNotificationPriority.MAX,
        color: notification.color,
        autoDismiss: notification.autoCancel,
        categoryIdentifier: notification.category || undefined,
        data: notification.data,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  },
};

export type {
  LocalNotification,
  LocalNotifications,
  PushMessage,
  PushMessaging,
  PushPermission,
} from './types';
