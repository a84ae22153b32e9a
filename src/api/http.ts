import type { DemoRouterApi } from '../demo/DemoRouter';
import { currentToken, isApiOrigin } from './authHeader';
import { debugLog } from './debugLog';
import { resolveEndpoint } from './endpoints';
import type { DottedKey, EndpointKey } from './endpoints';
import { MyAlert } from './MyAlert';
import type { QueryParams } from './query';
import { prepareQueryParams, withVersion } from './query';
import { reportError } from './reportError';
import { errorCodeOf, isEmptyBody, isRecord, messageOf, replyOrCode, safeParse } from './reply';
import { strings } from './strings';
import { fetchTextWithTimeout } from './timeout';
import type { FetchResult, RespInfo, ScreenProps } from './types';

export type HeaderRecord = Record<string, string>;

/** Parameters of a logout, handed on to the "Login" route. */
export interface RemoveAuthParams {
  message?: string;
  hard_reload?: boolean;
  code?: number;
  [key: string]: unknown;
}

/** What the status policy needs of the session calls, registered when the client is assembled. */
export interface StatusPolicyHandlers {
  removeAuth(
    props: ScreenProps | undefined,
    soft: boolean,
    params: RemoveAuthParams,
  ): Promise<unknown>;
}

let policyHandlers: StatusPolicyHandlers | null = null;

export function registerStatusPolicy(handlers: StatusPolicyHandlers): void {
  policyHandlers = handlers;
}

/** JSON (or multipart) headers, with "AuthToken" only while a session token is set. */
export function getHeaders(multipart = false): HeaderRecord {
  const headers: HeaderRecord = {
    Accept: 'application/json',
    'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
  };
  const token = currentToken();
  if (token !== null) headers.AuthToken = token;
  return headers;
}

/** The headers as sent: the session header is dropped for any address off the API's origin. */
export function guardHeaders(url: string, headers: HeaderRecord): HeaderRecord {
  if (isApiOrigin(url)) return headers;
  const kept: HeaderRecord = {};
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() !== 'authtoken') kept[name] = headers[name];
  }
  return kept;
}

export function respInfoOf(response: Response): RespInfo {
  const headers: HeaderRecord = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers };
}

let demoRouter: Promise<DemoRouterApi> | null = null;

/**
 * The demo router and its canned replies, fetched with the first request of demo mode: a
 * customer who never tries it does not load them at start-up.
 */
function loadDemoRouter(): Promise<DemoRouterApi> {
  if (demoRouter === null) {
    const attempt = import('../demo/DemoRouter').then((module) => module.DemoRouter);
    demoRouter = attempt;
    // A failed chunk load (connection lost) fails this request like a lost reply; the next
    // request tries again.
    attempt.catch(() => {
      if (demoRouter === attempt) demoRouter = null;
    });
  }
  return demoRouter;
}

async function demoAnswer(url: string): Promise<FetchResult | null> {
  if (!global.isDemo) return null;
  const router = await loadDemoRouter();
  if (router.isAllowFromServer(url)) return null;
  return router.getResponse(url);
}

/**
 * GET; `data` is the parsed body, null for an empty or non-JSON body. No headers unless given.
 * Fails like a lost connection when the server has not answered within the time limit.
 */
export async function fetchGet(url: string, headers: HeaderRecord = {}): Promise<FetchResult> {
  const address = withVersion(url);
  const demo = await demoAnswer(address);
  if (demo) return demo;
  debugLog('GET', address);
  const { response, text } = await fetchTextWithTimeout(address, {
    method: 'GET',
    headers: guardHeaders(address, headers),
  });
  debugLog('GET', address, response.status);
  return { data: text === '' ? null : safeParse(text), respInfo: respInfoOf(response) };
}

/**
 * POST of the body's JSON text; `data` is the parsed body, "" for an empty body, null for a body
 * that is not JSON. Default headers are taken at the call, before anything is awaited. Fails like
 * a lost connection when the server has not answered within the time limit.
 */
export async function fetchPost(
  url: string,
  body: unknown = {},
  headers: HeaderRecord = getHeaders(),
): Promise<FetchResult> {
  const address = withVersion(url);
  const demo = await demoAnswer(address);
  if (demo) return demo;
  debugLog('POST', address);
  const { response, text } = await fetchTextWithTimeout(address, {
    method: 'POST',
    headers: guardHeaders(address, headers),
    body: JSON.stringify(body ?? {}),
  });
  debugLog('POST', address, response.status);
  return { data: text === '' ? '' : safeParse(text), respInfo: respInfoOf(response) };
}

/**
 * The status policy. 401: drops the token, runs the soft logout (silent re-login) and gives false,
 * so the caller repeats its request once. 500: the generic alert. 503: full logout to "Login" with
 * the server's message. Gives true for every status but 401.
 */
export async function checkError(
  status: number,
  props?: ScreenProps,
  extra: { message?: string } = {},
): Promise<boolean> {
  if (status === 401) {
    if (global.user) global.user.token = null;
    try {
      await policyHandlers?.removeAuth(props, true, {});
    } catch (error) {
      reportError(error, 'checkError 401');
    }
    return false;
  }
  if (status === 500) {
    MyAlert.defaultAlert(strings.errorMsg);
    return true;
  }
  if (status === 503) {
    try {
      await policyHandlers?.removeAuth(props, false, {
        message: extra.message,
        hard_reload: true,
        code: 503,
      });
    } catch (error) {
      reportError(error, 'checkError 503');
    }
    return true;
  }
  return true;
}

/**
 * Sends once under the status policy and, when it asks for it (401), once more. `send` builds its
 * headers at each call, so the repeat carries the re-login's token. A result without a status
 * counts as 400, so a malformed reply is read like any failure rather than crashing here.
 */
export async function sendWithPolicy(
  send: () => Promise<FetchResult>,
  props?: ScreenProps,
): Promise<FetchResult & { repeated: boolean }> {
  const first = await send();
  const status = typeof first.respInfo?.status === 'number' ? first.respInfo.status : 400;
  const ok = await checkError(status, props, { message: messageOf(first.data) });
  if (ok) return { ...first, repeated: false };
  return { ...(await send()), repeated: true };
}

/** The reply when its `Code` is 0 or absent; null otherwise (also for no reply). */
function replyIfSuccess(data: unknown): unknown {
  if (isEmptyBody(data)) return null;
  if (isRecord(data) && errorCodeOf(data) !== undefined) return null;
  return data;
}

/** GET with the status policy: the reply record (or other JSON value) or null. */
export async function getData(
  key: EndpointKey,
  props?: ScreenProps,
  params: QueryParams | null = null,
): Promise<unknown> {
  const url = resolveEndpoint(key) + prepareQueryParams(params);
  const { data } = await sendWithPolicy(() => fetchGet(url, getHeaders()), props);
  return replyIfSuccess(data);
}

/** POST with the status policy: the reply when its `Code` is 0 or absent, the `Code`, or null. */
export async function setData(
  body: unknown = {},
  key: EndpointKey,
  props?: ScreenProps,
  params: QueryParams | null = null,
  extraHeaders?: HeaderRecord,
): Promise<unknown> {
  return replyOrCode(await postData(body, key, props, params, extraHeaders));
}

/** POST with the status policy; the transport's `data` as it came (`Code` included). */
export async function postData(
  body: unknown = {},
  key: EndpointKey,
  props?: ScreenProps,
  params: QueryParams | null = null,
  extraHeaders?: HeaderRecord,
): Promise<unknown> {
  const url = resolveEndpoint(key) + prepareQueryParams(params);
  const send = () => fetchPost(url, body, { ...getHeaders(), ...extraHeaders });
  const { data } = await sendWithPolicy(send, props);
  return data;
}

/**
 * A GET of the bare address (no query, no version pair, no demo answer, no status policy) whose
 * body comes back as unparsed text. A key without its group does not resolve and the call fails.
 */
export async function simpleGet(key: DottedKey): Promise<FetchResult & { data: string }> {
  const url = resolveEndpoint(key, null);
  if (url === '') throw new Error(`Unknown endpoint key "${key}"`);
  debugLog('GET', url);
  const { response, text } = await fetchTextWithTimeout(url, {
    method: 'GET',
    headers: guardHeaders(url, getHeaders()),
  });
  debugLog('GET', url, response.status);
  return { data: text, respInfo: respInfoOf(response) };
}
