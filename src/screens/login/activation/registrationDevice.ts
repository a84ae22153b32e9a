import { ApiClient, MyAlert, StorageKeys } from '../../../api/ApiClient';
import { reportError } from '../../../api/reportError';
import { getFcmToken } from '../getFcmToken';

export const PUSH_TOKEN_ERROR = 'Błąd połączenia z notyfikacjami';

/** The device's fields that every request registering this device carries. */
export interface DeviceFields {
  DeviceId: string | undefined;
  DeviceName: string | undefined;
  DeviceType: string | undefined;
}

export function deviceFields(): DeviceFields {
  const device = global.device;
  return { DeviceId: device?.id, DeviceName: device?.name, DeviceType: device?.type };
}

/**
 * `FcmId` as a registering request carries it: the token, null when the device has none (the
 * browser, notifications refused on iOS), or left out when the push service failed.
 */
export type PushTokenField = { FcmId?: string | null };

/**
 * Asks for the push token before a request that registers the device. A failing push service
 * is told to the user once and the request goes on without the token; whenever no token comes,
 * "block_notification" is stored as false so the notification settings know why.
 */
export async function registrationPushToken(): Promise<PushTokenField> {
  let field: PushTokenField;
  try {
    const token = await getFcmToken();
    field = { FcmId: typeof token === 'string' && token !== '' ? token : null };
  } catch (error) {
    reportError(error, 'registration push token');
    MyAlert.defaultAlert(PUSH_TOKEN_ERROR);
    field = {};
  }
  if (field.FcmId === undefined || field.FcmId === null) {
    ApiClient.setCookie(StorageKeys.blockNotification, false).catch((error: unknown) =>
      reportError(error, 'block_notification'),
    );
  }
  return field;
}
