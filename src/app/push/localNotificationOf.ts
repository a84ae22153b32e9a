import type { LocalNotification, PushMessage } from '../../platform/notifications';

/** The Android channel every push is shown on. */
export const NOTIFICATION_CHANNEL = '/topics/all';
/** The brand orange. */
export const NOTIFICATION_COLOR = '#f46b16';
export const NOTIFICATION_SMALL_ICON = 'ic_stat_notification';

/** The local notification that shows a push message received in the foreground. */
export function localNotificationOf(message: PushMessage): LocalNotification {
  const part = message.notification;
  return {
    identifier: message.messageId,
    title: part?.title ?? '',
    text: part?.body ?? '',
    sound: 'default',
    priority: 'max',
    smallIcon: NOTIFICATION_SMALL_ICON,
    channelId: NOTIFICATION_CHANNEL,
    color: NOTIFICATION_COLOR,
    category: '',
    autoCancel: true,
  };
}
