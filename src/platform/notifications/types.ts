/** A push message as the app reads it, whichever service delivered it. */
export interface PushMessage {
  /** The message's id; "" when the service gave none. */
  messageId: string;
  /** The visible part; null for a data-only message. */
  notification: { title: string | null; body: string | null } | null;
  /** The message's data pairs (the dashboard reads them as a query string). */
  data: Record<string, unknown>;
}

/** The state of the user's permission to show notifications. */
export type PushPermission = 'not-determined' | 'denied' | 'authorized' | 'provisional';

/** Push messaging: the device's token, the permission and the message streams. */
export interface PushMessaging {
  /** The device's push token; null when none can be had (the browser, no service). Never rejects. */
  getToken(): Promise<string | null>;
  /** The current permission, without asking the user. Never rejects ("denied" when unknown). */
  getPermission(): Promise<PushPermission>;
  /** Asks the user when the permission is not settled yet; gives the resulting one. Never rejects. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. Returns the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Notifications the user tapped while the app was in the background. Returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** Lets the service register the device for push messages on its own. Never rejects. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
}

/** One notification posted by the app itself. */
export interface LocalNotification {
  identifier: string;
  title: string;
  text: string;
  sound: 'default';
  priority: 'max';
  /** Drawable resource of the status-bar icon (Android). */
  smallIcon: string;
  /** Android notification channel. */
  channelId: string;
  /** Accent colour, "#" and six hex digits. */
  color: string;
  /** Action category; "" for none. */
  category: string;
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  /** Passed back when the notification is opened. */
  data?: Record<string, unknown>;
}

export interface LocalNotifications {
  /** Posts the notification at once; rejects when the platform refused it. */
  show(notification: LocalNotification): Promise<void>;
}
