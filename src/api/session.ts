import { tabSignIn } from '../platform/tabSignIn';
import { resolveEndpoint } from './endpoints';
import { fetchGet, fetchPost, getHeaders, sendWithPolicy } from './http';
import { checkError, renewalUnderWay } from './statusPolicy';
import type { RemoveAuthParams } from './statusPolicy';
import { prepareQueryParams } from './query';
import { reportError } from './reportError';
import { errorCodeOf, isRecord, messageOf, safeParse } from './reply';
import { endSession, sessionEpoch } from './sessionEvents';
import { chooseSignInScope } from './signInScope';
import { readCookie, removeCookie, setCookie, StorageKeys } from './storage';
import type { LoginRequest, LoginResult, ScreenProps } from './types';

/** The session token of a demo login; it is never stored. */
export const DEMO_SESSION_TOKEN = 'mock-value';
/** What the automatic login gives in demo mode, without a request. */
export const DEMO_AUTOMATIC_TOKEN = 'stub-credential';

export type CheckAuthResult = { token: string; static?: true } | 0;

/**
 * Sends the customer to "Login" without a session: the whole identity goes (names, e-mail,
 * PESEL, NIP, the new-user flags), so the next customer finds nothing of this one in memory.
 */
function endOnLogin(props: ScreenProps | undefined, params: RemoveAuthParams): void {
  global.user?.clear();
  resetToLogin(props, params);
}

/**
 * What a full logout leaves of the customer: nothing in memory, neither stored token, no last
 * payment method (the next customer at this device must not find the previous one's bank
 * chosen); then the session ends.
 */
export async function forgetSession(): Promise<void> {
  global.user?.clear();
  await removeCookie(StorageKeys.token);
  await removeCookie(StorageKeys.autoToken);
  await removeCookie(StorageKeys.lastPaymentMethod);
  endSession();
}

function resetToLogin(props: ScreenProps | undefined, params: RemoveAuthParams): void {
  const hasParams = Object.keys(params).length > 0;
  props?.navigation?.reset({
    index: 0,
    routes: [{ name: 'Login', ...(hasParams ? { params } : {}) }],
  });
}

function store(key: Parameters<typeof setCookie>[0], value: string, context: string): void {
  setCookie(key, value).catch((error: unknown) => reportError(error, context));
}

/** Puts a new automatic-login token into the biometric entry of this login, when there is one. */
function refreshFingerEntry(login: string | undefined, autoToken: string): void {
  readCookie(StorageKeys.fingerAuthToken)
    .then((text) => {
      if (text === null) return undefined;
      const parsed = safeParse(text);
      const record: Record<string, unknown> = isRecord(parsed) ? parsed : {};
      if (login !== undefined && Object.prototype.hasOwnProperty.call(record, login)) {
        record[login] = autoToken;
      }
      return setCookie(StorageKeys.fingerAuthToken, JSON.stringify(record));
    })
    .catch((error: unknown) => reportError(error, 'sendLogin FingerAuthToken'));
}

export interface SendLoginOptions {
  /**
   * false: keep nothing of this sign-in's session (neither token, no biometric refresh), as for
   * a sign-in that forces a change; the re-sign-in of a forced login change is one.
   */
  keepSession?: boolean;
}

/**
 * Logs in. Gives the reply with `passwd` and `current_login` added (kept in memory for a forced
 * password or login change; the password is never stored or logged), the reply itself when it
 * carries a non-zero `Code`, {Code: 1005} for a bodiless 401, or null for no usable reply.
 */
export async function sendLogin(
  request: LoginRequest,
  { keepSession = true }: SendLoginOptions = {},
): Promise<LoginResult | null> {
  const { data, respInfo } = await fetchPost(resolveEndpoint('auth.login'), request);
  if (!isRecord(data)) return respInfo.status === 401 ? { Code: 1005 } : null;
  if (errorCodeOf(data) !== undefined) return data as LoginResult;

  const forced =
    !keepSession ||
    data.ForceChangePasswordByInvalidPolicy === true ||
    data.ForceChangeUserNameToEmail === true;
  chooseSignInScope(request.RememberLogin);
  store(StorageKeys.activeApp, '1', 'sendLogin active-app');
  const autoToken = data.AutomaticLoginToken;
  if (typeof autoToken === 'string' && autoToken !== '' && !forced) {
    store(StorageKeys.autoToken, autoToken, 'sendLogin auto-token');
    // A sign-in kept to a browser tab leaves no token that outlives it in the biometric record.
    if (!tabSignIn.isTabOnly()) refreshFingerEntry(request.Identificator, autoToken);
  }
  const token = data.Token;
  if (!forced && typeof token === 'string' && token !== '' && token !== DEMO_SESSION_TOKEN) {
    store(StorageKeys.token, token, 'sendLogin token');
  }
  return { ...data, passwd: request.AccessPin, current_login: request.Identificator };
}

/**
 * Silent login with the automatic-login token: the new session token, the reply record when it
 * carries a non-zero `Code` (9999 refused, 1011 device blocked), else the transport's data as it
 * came (null or "").
 */
export async function automaticLogin(token: string): Promise<unknown> {
  if (global.isDemo) return DEMO_AUTOMATIC_TOKEN;
  const { data } = await fetchPost(resolveEndpoint('auth.automatic_token'), {
    AutomaticToken: token,
    DeviceId: global.device?.id,
  });
  if (isRecord(data)) return errorCodeOf(data) === undefined ? data.Token : data;
  return data;
}

/**
 * Resumes a session: {token} for a stored session token, {token, static: true} after a silent
 * login with the stored automatic-login token, 0 otherwise (also for a stored token "0"). Fails
 * when the automatic login cannot reach the server; the caller catches it.
 */
export async function checkAuth(props?: ScreenProps): Promise<CheckAuthResult> {
  const stored = await readCookie(StorageKeys.token);
  if (stored === '0') return 0;
  if (stored !== null && stored !== '') return { token: stored };

  const autoToken = await readCookie(StorageKeys.autoToken);
  if (autoToken === null || autoToken === '') return 0;
  const result = await automaticLogin(autoToken);
  if (typeof result === 'string' && result !== '') {
    try {
      await setCookie(StorageKeys.token, result);
    } catch (error) {
      reportError(error, 'checkAuth token');
    }
    return { token: result, static: true };
  }
  if (isRecord(result) && result.Code === 9999 && props) {
    await checkError(503, props, { message: messageOf(result) });
  }
  return 0;
}

/**
 * Logout. Both forms end demo mode and end the session (sessionEvents) when no session remains.
 * Soft form (after a 401): deletes the stored session token and, with props, tries the silent
 * re-login: gives the new token, or (refused, or not possible) clears the user, resets the stack
 * to "Login" and gives 0. Full form: posts the logout, clears the user, deletes both stored
 * tokens and the last payment method (the next customer at this device must not find the
 * previous one's bank chosen) and, with props, resets to "Login".
 */
export async function removeAuth(
  props?: ScreenProps,
  soft = false,
  params: RemoveAuthParams = {},
): Promise<string | 0 | undefined> {
  global.isDemo = false;
  if (soft) return softRemoveAuth(props, params);
  try {
    // Headers are taken now, so the logout still carries the token that is about to go.
    fetchPost(resolveEndpoint('auth.logout'), {}, getHeaders()).catch((error: unknown) =>
      reportError(error, 'logout request'),
    );
    await forgetSession();
    resetToLogin(props, params);
  } catch (error) {
    reportError(error, 'removeAuth');
    global.user?.clear();
    await removeCookie(StorageKeys.token);
    await removeCookie(StorageKeys.lastPaymentMethod);
    endSession();
  }
  return undefined;
}

async function softRemoveAuth(
  props: ScreenProps | undefined,
  params: RemoveAuthParams,
): Promise<string | 0 | undefined> {
  await removeCookie(StorageKeys.token);
  if (!props) {
    endSession();
    return undefined;
  }
  if (params.hard_reload) {
    endSession();
    endOnLogin(props, params);
    return undefined;
  }
  const epochBefore = sessionEpoch();
  try {
    const result = await checkAuth(props);
    if (result !== 0 && result.token) {
      // The session goes on under the new token, so cached data and pending replies stay valid.
      if (global.user) global.user.token = result.token;
      return result.token;
    }
    // A refused automatic login (9999) has already logged out to "Login" with the server's
    // message; resetting again would wipe that message.
    if (sessionEpoch() !== epochBefore) return 0;
    endSession();
    endOnLogin(props, params);
    return 0;
  } catch (error) {
    // The re-login could not be done (the server did not answer): the session cannot go on.
    reportError(error, 'removeAuth re-login');
    endSession();
    endOnLogin(props, params);
    return 0;
  }
}

/**
 * The customer's user data, or null (also without a request while no token is set). A reply with
 * `Code` absent, 0 or 1 counts; after a 401 only a repeated reply with `Code` 0 does.
 */
export async function getUserData(props?: ScreenProps): Promise<Record<string, unknown> | null> {
  // While a renewal replaces the token there is none for a moment: wait for the new one.
  const running = renewalUnderWay();
  if (running !== null && (await running) === 'ended') return null;
  if (!global.user?.token) return null;
  const url = resolveEndpoint('crm.get_user_data') + prepareQueryParams(null);
  const { data, repeated } = await sendWithPolicy(() => fetchGet(url, getHeaders()), props);
  if (!isRecord(data)) return null;
  if (repeated) return data.Code === 0 ? data : null;
  const code = data.Code;
  return code === undefined || code === null || code === 0 || code === 1 ? data : null;
}
