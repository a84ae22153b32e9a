import { ApiClient } from '../../../api/ApiClient';
import { Exception } from '../../../api/types';
import { deviceFields, registrationPushToken } from '../activation/registrationDevice';
import type { DeviceFields, PushTokenField } from '../activation/registrationDevice';
import { readPasswordPolicy } from './readPasswordPolicy';
import type { PasswordPolicy } from './readPasswordPolicy';

/**
 * The server's password rules, or null when the reply has none. A request that cannot be sent
 * fails with a client `Exception` (`NoConnection` while the device is offline), whatever the
 * transport threw, so the view can offer to try again.
 */
export async function fetchPasswordPolicy(): Promise<PasswordPolicy | null> {
  let reply: unknown;
  try {
    reply = await ApiClient.getData('get_password_policy');
  } catch (error) {
    if (error instanceof Exception) throw error;
    let exception: Exception = new Exception(String(error));
    await ApiClient.provideException((provided) => {
      exception = provided;
    });
    throw exception;
  }
  return readPasswordPolicy(reply);
}

export interface ResetLinkRequest {
  Email: string;
}

/** Asks the server to mail a reset link: the reply record, its `Code`, or null. */
export function sendResetLink(email: string): Promise<unknown> {
  const body: ResetLinkRequest = { Email: email };
  return ApiClient.setData(body, 'auth.send_reset_password_link');
}

export type PasswordResetRequest = {
  Token: string;
  NewPassword: string;
  PeselOrNip?: string;
} & DeviceFields &
  PushTokenField;

export interface NewPasswordInput {
  token: string;
  newPassword: string;
  /** Only when the reset also confirms the activation; left out of the body otherwise. */
  peselOrNip?: string;
}

export function passwordResetRequest(
  input: NewPasswordInput,
  pushToken: PushTokenField,
): PasswordResetRequest {
  return {
    Token: input.token,
    NewPassword: input.newPassword,
    ...(input.peselOrNip !== undefined ? { PeselOrNip: input.peselOrNip } : {}),
    ...deviceFields(),
    ...pushToken,
  };
}

/** Sets the new password; gives the whole reply as it came (`Code` included) or nothing. */
export async function sendNewPassword(input: NewPasswordInput): Promise<unknown> {
  const pushToken = await registrationPushToken();
  return ApiClient.postData(passwordResetRequest(input, pushToken), 'auth.reset_password');
}
