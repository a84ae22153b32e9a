import type { PushMessaging, PushPermission } from '../../../platform/notifications';

export const PUSH_TEXTS = Object.freeze({
  title: 'Ustawienia powiadomień',
  label: 'Włącz powiadomienia',
  denied: 'Przejdź do ustawień i włącz powiadomienia',
});

type Permissions = Pick<PushMessaging, 'getPermission' | 'requestPermission'>;

const granted = (permission: PushPermission): boolean =>
  permission === 'authorized' || permission === 'provisional';

/** The stored "allow_notification": its boolean, true when absent or unreadable. */
export function readAllowNotification(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : true;
  } catch {
    return true;
  }
}

/**
 * The switch's position when the screen opens: the stored choice, and on iOS only while the
 * system lets the app show notifications (asked without a prompt).
 */
export async function initialPushValue(
  stored: string | null,
  isIos: boolean,
  permissions: Permissions,
): Promise<boolean> {
  const allowed = readAllowNotification(stored);
  if (!allowed || !isIos) return allowed;
  return granted(await permissions.getPermission());
}

/**
 * The switch turned to `wanted`. Off, or anywhere but iOS, it is taken as it is; on iOS turning it
 * on asks the system (prompting once, while undecided) and stays off unless allowed; `denied`
 * says the customer must allow it in the system settings.
 */
export async function switchedPushValue(
  wanted: boolean,
  isIos: boolean,
  permissions: Permissions,
): Promise<{ allowed: boolean; denied: boolean }> {
  if (!wanted || !isIos) return { allowed: wanted, denied: false };
  let permission = await permissions.getPermission();
  if (permission === 'not-determined') permission = await permissions.requestPermission();
  return { allowed: granted(permission), denied: permission === 'denied' };
}
