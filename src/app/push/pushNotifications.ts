import { Platform } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import type { StorageKey } from '../../api/ApiClient';
import { analytics } from '../../platform/analytics';
import { localNotifications, pushMessaging } from '../../platform/notifications';
import type { PushMessage } from '../../platform/notifications';
import { localNotificationOf } from './localNotificationOf';

const ALLOW_KEY = 'allow_notification' satisfies StorageKey;

let releaseForeground: (() => void) | null = null;

/** "true" / "false" as stored; "" counts as true; anything else is unreadable (null). */
function parseAllow(stored: string): boolean | null {
  if (stored.trim() === '') return true;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

async function storeAllow(allowed: boolean): Promise<void> {
  try {
    await ApiClient.setCookie(ALLOW_KEY, String(allowed));
  } catch (error) {
    analytics.recordError(error, 'allow_notification write error');
  }
}

/**
 * Run once when the app starts: reads whether foreground pushes are wanted and, unless they
 * were switched off, subscribes the handler. The first launch (nothing stored) turns them on.
 * Never rejects.
 */
export async function initNotifications(): Promise<void> {
  let stored: string | null;
  try {
    stored = await ApiClient.getCookie(ALLOW_KEY);
  } catch {
    stored = null;
  }
  const allowed = stored === null ? null : parseAllow(stored);
  if (allowed === null) {
    // Nothing (or nothing readable) stored: on, and remembered as on.
    global.sendNotification = true;
    await storeAllow(true);
    await setNotification();
    return;
  }
  global.sendNotification = allowed;
  if (allowed) await setNotification();
}

/**
 * Subscribes `onMessage` for foreground pushes (once per process). On iOS it then settles the
 * permission, asking the user if never asked, and stores the outcome as the switch.
 */
export async function setNotification(): Promise<void> {
  if (!releaseForeground) releaseForeground = pushMessaging.onMessage(onMessage);
  if (Platform.OS !== 'ios') return;
  try {
    let permission = await pushMessaging.getPermission();
    if (permission === 'not-determined') permission = await pushMessaging.requestPermission();
    const allowed = permission === 'authorized' || permission === 'provisional';
    global.sendNotification = allowed;
    await storeAllow(allowed);
  } catch (error) {
    analytics.recordError(error, 'setNotification error');
  }
}

/** Releases the foreground handler (the next `setNotification` subscribes anew). */
export function stopNotifications(): void {
  releaseForeground?.();
  releaseForeground = null;
}

/** A push received in the foreground: shown only while the switch is on (read at arrival). */
export function onMessage(message: PushMessage): void {
  if (global.sendNotification === true) void onShowNotification(message);
}

/** Posts the message as a local notification and marks the inbox for a refresh. Never rejects. */
export async function onShowNotification(message: PushMessage): Promise<void> {
  // The message is new content for the inbox even when the system refuses to show it.
  global.isNeedUpdateNotifications = true;
  try {
    await localNotifications.show(localNotificationOf(message));
  } catch (error) {
    analytics.recordError(error, 'onShowNotification error');
  }
}

/** Lets the push service register the device on its own (the root does this when it mounts). */
export async function enablePushAutoInit(): Promise<void> {
  try {
    await pushMessaging.setAutoInitEnabled(true);
  } catch (error) {
    analytics.recordError(error, 'setAutoInitEnabled error');
  }
}
