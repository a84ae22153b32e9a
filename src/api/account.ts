import { network } from '../platform/network';
import { currentToken } from './authHeader';
import { resolveEndpoint } from './endpoints';
import { fetchGet, fetchPost } from './http';
import type { HeaderRecord } from './http';
import { prepareQueryParams } from './query';
import { reportError } from './reportError';
import { errorCodeOf, isRecord, messageOf, replyOrCode, safeParse } from './reply';
import { readCookie, setCookie, StorageKeys } from './storage';
import { checkError } from './statusPolicy';
import { strings } from './strings';
import type { FetchResult, ScreenProps } from './types';
import { Exception, Exceptions } from './types';

/**
 * How an account write went, by status and body together: a success status with an empty body
 * is a success; a failure status (>= 400) is a failure unless its body carries a `Code`; a body
 * that is not JSON is a failure whatever the status.
 */
export type WriteOutcome =
  | { kind: 'success'; reply: unknown }
  | { kind: 'code'; code: number; reply: Record<string, unknown> }
  | { kind: 'failure'; notJson: boolean };

export function writeOutcome({ data, respInfo }: FetchResult): WriteOutcome {
  if (data === null || data === undefined) return { kind: 'failure', notJson: data === null };
  if (isRecord(data)) {
    const code = errorCodeOf(data);
    if (code !== undefined && !Number.isNaN(code)) return { kind: 'code', code, reply: data };
  }
  if (respInfo.status >= 400) return { kind: 'failure', notJson: false };
  return { kind: 'success', reply: data };
}

/**
 * A write under the status policy, not repeated after a 401: 1 on success, the reply's non-zero
 * `Code`, or 0 (failure, or a 401 the re-login has taken over).
 */
async function policyWriteResult(
  result: FetchResult,
  props: ScreenProps | undefined,
  sentToken: string | null,
): Promise<number> {
  const ok = await checkError(result.respInfo.status, props, {
    message: messageOf(result.data),
    sentToken,
  });
  if (!ok) return 0;
  const outcome = writeOutcome(result);
  return outcome.kind === 'success' ? 1 : outcome.kind === 'code' ? outcome.code : 0;
}

/** The codes or `Fields` a server rejection carries, as the password and activation screens read them. */
function fieldsOrCode(outcome: { code: number; reply: Record<string, unknown> }): unknown {
  return Object.prototype.hasOwnProperty.call(outcome.reply, 'Fields')
    ? outcome.reply.Fields
    : outcome.code;
}

export async function incrementStatisticAlert(
  name: string,
  amount: number | string = 1,
): Promise<void> {
  try {
    const text = await readCookie(StorageKeys.alertStatistic);
    let record: Record<string, unknown> = {};
    if (text !== null) {
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) throw new Error('alert-statistic is not a record');
      record = parsed;
    }
    record[name] = wholeNumber(record[name]) + wholeNumber(amount);
    await setCookie(StorageKeys.alertStatistic, JSON.stringify(record));
  } catch (error) {
    reportError(error, 'incrementStatisticAlert');
  }
}

function wholeNumber(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Whether the rating prompt is due (and was not switched off for good with "show-alert"). */
export async function checkStatisticAlert(): Promise<boolean> {
  const text = await readCookie(StorageKeys.alertStatistic);
  if (text === null) return false;
  const record = safeParse(text);
  if (!isRecord(record)) return false;
  const due =
    wholeNumber(record.payment) >= 1 ||
    wholeNumber(record.readed) >= 1 ||
    wholeNumber(record.login) > 3;
  if (!due) return false;
  return (await readCookie(StorageKeys.showAlert)) === null;
}

/** Calls `fail` with a no-connection Exception when the device is offline, a generic one otherwise. */
export async function provideException(fail: (exception: Exception) => void): Promise<void> {
  let connected = true;
  try {
    connected = await network.isConnected();
  } catch {
    connected = true;
  }
  fail(
    connected
      ? new Exception(strings.errorMsg, Exceptions.Error)
      : new Exception(strings.errorMsgNoInternet, Exceptions.NoConnection),
  );
}

/** Account activation data: 2 on success, the reply's `Fields` or `Code` on a refusal, 1 on failure. */
export async function setLogin(record: unknown): Promise<unknown> {
  try {
    const outcome = writeOutcome(await fetchPost(resolveEndpoint('auth.set_login_data'), record));
    // An empty body is no confirmation of the activation here: only a reply record counts.
    if (outcome.kind === 'code') return fieldsOrCode(outcome);
    if (outcome.kind === 'failure' || !isRecord(outcome.reply)) return 1;
    await incrementStatisticAlert('login');
    return 2;
  } catch (error) {
    reportError(error, 'setLogin');
    return 1;
  }
}

/** Blocks or unblocks devices: 1 on success, the reply's non-zero `Code`, or 0 on failure. */
export async function blockDevices(
  body: { Identificator?: unknown; Blocked?: unknown; CurrentDeviceId?: unknown },
  props?: ScreenProps,
): Promise<number> {
  try {
    const sentToken = currentToken();
    return await policyWriteResult(
      await fetchPost(resolveEndpoint('auth.block_devices'), body),
      props,
      sentToken,
    );
  } catch (error) {
    reportError(error, 'blockDevices');
    return 0;
  }
}

/**
 * Changes the password (no status policy). Resolves with 1 on success, the reply's `Fields` or
 * `Code` on a refusal, 1013 for status 401 (the old password is wrong), and — never rejecting —
 * with an `Exception`: type `Exceptions.NoConnection` when the request failed in transport or the
 * reply was not JSON, type `Exceptions.Error` for a failure status without a readable reply.
 */
export async function changePassword(body: {
  OldPassword: string;
  NewPassword: string;
}): Promise<unknown> {
  let result: FetchResult;
  try {
    result = await fetchPost(resolveEndpoint('auth.change_password'), body);
  } catch {
    // Not reported further: the error could carry nothing useful and the body holds passwords.
    return new Exception(strings.errorMsgNoInternet, Exceptions.NoConnection);
  }
  if (result.respInfo.status === 401) return 1013;
  const outcome = writeOutcome(result);
  if (outcome.kind === 'success') return 1;
  if (outcome.kind === 'code') return fieldsOrCode(outcome);
  return outcome.notJson
    ? new Exception(strings.errorMsgNoInternet, Exceptions.NoConnection)
    : new Exception(strings.errorMsg, Exceptions.Error);
}

/** Changes the login e-mail (no status policy): true, the reply's non-zero `Code`, or 1 on failure. */
export async function changeEmail(body: { NewEmail: string }): Promise<true | number> {
  try {
    const outcome = writeOutcome(await fetchPost(resolveEndpoint('auth.change_email'), body));
    return outcome.kind === 'success' ? true : outcome.kind === 'code' ? outcome.code : 1;
  } catch (error) {
    reportError(error, 'changeEmail');
    return 1;
  }
}

/**
 * The e-mail behind a portal link's token: the reply, its non-zero `Code` (1200 expired), or
 * null. A transport failure rejects with an `Exception` (NoConnection when offline).
 */
export async function getEmailByToken(token: string): Promise<unknown> {
  let data: unknown;
  try {
    const url = resolveEndpoint('auth.get_email_by_token') + prepareQueryParams({ tokenId: token });
    ({ data } = await fetchGet(url));
  } catch {
    return new Promise((_resolve, reject) => {
      void provideException(reject);
    });
  }
  return replyOrCode(data);
}

/** Saves consents under the given token: 1 on success, the reply's non-zero `Code`, or 0. */
export async function saveAcceptances(
  body: unknown,
  token: string | null | undefined,
  props?: ScreenProps,
): Promise<number> {
  const headers: HeaderRecord = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // A missing token is left out rather than sent as the text "null".
  const sentToken = typeof token === 'string' && token !== '' ? token : null;
  if (sentToken !== null) headers.AuthToken = sentToken;
  try {
    const result = await fetchPost(resolveEndpoint('crm.save_user_acceptances'), body, headers);
    return await policyWriteResult(result, props, sentToken);
  } catch (error) {
    reportError(error, 'saveAcceptances');
    return 0;
  }
}
