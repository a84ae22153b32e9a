import { Platform } from 'react-native';

import { reportError } from '../../api/reportError';
import { pushMessaging } from '../../platform/notifications';

/**
 * The device's push token, or null when there is none. On iOS the user is asked first; without
 * permission there is no token to send. Rejects when the push service fails.
 */
export async function getFcmToken(): Promise<string | null> {
  if (Platform.OS === 'ios') {
    try {
      const permission = await pushMessaging.requestPermission();
      if (permission !== 'authorized' && permission !== 'provisional') return null;
    } catch (error) {
      // The token may still come without an answer about the permission.
      reportError(error, 'getFcmToken permission');
    }
  }
  return pushMessaging.getToken();
}
