import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient, StorageKeys } from '../../../api/ApiClient';
import { endpointPath } from '../../../api/endpoints';
import type { EndpointKey } from '../../../api/endpoints';
import { reportError } from '../../../api/reportError';
import type { LoginRequest, LoginResult, ScreenProps } from '../../../api/types';
import { readPasswordPolicy } from '../reset/readPasswordPolicy';
import type { PasswordPolicy } from '../reset/readPasswordPolicy';
import {
  accountCreationErrorText,
  activationSignInOutcome,
  readAcceptances,
} from './activationLogic';
import type { AcceptanceAnswer, UserAcceptance, VerificationRequest } from './activationLogic';
import { deviceFields, registrationPushToken } from './registrationDevice';
import type { DeviceFields, PushTokenField } from './registrationDevice';

/** The consents offered at the activation, or null when none came. Never fails. */
export async function fetchAcceptances(
  props: ScreenProps | undefined,
  loginPage: boolean,
): Promise<UserAcceptance[] | null> {
  try {
    return readAcceptances(
      await ApiClient.getData('get_available_acceptances', props, { loginPage }),
    );
  } catch (error) {
    reportError(error, 'get_available_acceptances');
    return null;
  }
}

/** The server's password rules, or null when none came. Never fails. */
export async function fetchActivationPolicy(): Promise<PasswordPolicy | null> {
  try {
    return readPasswordPolicy(await ApiClient.getData('get_password_policy'));
  } catch (error) {
    reportError(error, 'get_password_policy');
    return null;
  }
}

/** Whether a key handed in by the host names an endpoint of the table. */
export function isEndpointKey(key: unknown): key is EndpointKey {
  return typeof key === 'string' && key !== '' && endpointPath(key) !== '';
}

/**
 * Exchanges a new customer's link token for their data: the reply record, a refusal code, or
 * null (also for an unknown endpoint key and a failed request).
 */
export async function fetchPotentialClient(token: string, key: unknown): Promise<unknown> {
  if (!isEndpointKey(key)) return null;
  try {
    return await ApiClient.setData({ Token: token }, key);
  } catch (error) {
    reportError(error, 'potential client data');
    return null;
  }
}

/** Sends a verification: the reply record, its code, or null. Fails when it cannot be sent. */
export function sendVerification(
  request: VerificationRequest,
  props: ScreenProps | undefined,
): Promise<unknown> {
  return ApiClient.setData(request.body, request.key, props);
}

export type AccountSetupRequest = {
  Email: string;
  AccessPin: string;
  ActivationToken: string;
  Acceptances: AcceptanceAnswer[];
} & DeviceFields &
  PushTokenField;

export interface AccountInput {
  email: string;
  password: string;
  activationToken: string;
  acceptances: AcceptanceAnswer[];
  rememberLogin: boolean;
}

export type AccountCreationOutcome =
  | { kind: 'signed-in'; reply: LoginResult }
  | { kind: 'password-reminder' }
  | { kind: 'error'; text: string };

export function accountSetupRequest(
  input: AccountInput,
  pushToken: PushTokenField,
): AccountSetupRequest {
  return {
    Email: input.email,
    AccessPin: input.password,
    ActivationToken: input.activationToken,
    ...pushToken,
    ...deviceFields(),
    Acceptances: input.acceptances,
  };
}

/**
 * Creates the account and signs in with it. The activation token is kept as
 * "kelvra-wendo-active-app" once the account exists, whatever the sign-in then brings.
 */
export async function createAccount(input: AccountInput): Promise<AccountCreationOutcome> {
  const pushToken = await registrationPushToken();
  const created = await ApiClient.setLogin(accountSetupRequest(input, pushToken));
  if (created !== 2) return { kind: 'error', text: accountCreationErrorText(created) };

  ApiClient.setCookie(StorageKeys.activeApp, input.activationToken).catch((error: unknown) =>
    reportError(error, 'activation active-app'),
  );
  const login: LoginRequest = {
    Identificator: input.email,
    AccessPin: input.password,
    ...deviceFields(),
    RememberLogin: input.rememberLogin,
  };
  let reply: LoginResult | null = null;
  try {
    reply = await ApiClient.sendLogin(login);
  } catch (error) {
    // The request held the password: only the failure's kind is reported.
    reportError(error, 'activation sendLogin');
  }
  const outcome = activationSignInOutcome(reply);
  if (outcome.kind !== 'signed-in') return outcome;
  AnalyticsEvents.accountActivation();
  void AnalyticsEvents.loginInApp(input.email);
  return { kind: 'signed-in', reply: reply as LoginResult };
}
