import { ApiClient } from '../../api/ApiClient';
import { getFcmToken } from './getFcmToken';

/**
 * Tells the server this device's push token for the signed-in customer; never fails, and the
 * caller need not wait for it. Nothing is sent in demo mode or without a session.
 */
export async function refreshFcmToken(): Promise<void> {
  try {
    if (!global.user?.token || global.isDemo) return;
    const token = await getFcmToken();
    if (!token) return;
    await ApiClient.setData(
      { FcmId: token, DeviceId: global.device?.id },
      'save_notification_token',
    );
  } catch {
    // A lost token update only delays push messages until the next sign-in.
  }
}
