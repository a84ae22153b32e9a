import type { DemoRouterApi } from '../demo/DemoRouter';
import { redirectFor } from '../platform/tokenRedirect';
import { currentToken, isApiAddress } from './authHeader';
import { debugLog } from './debugLog';
import { resolveEndpoint } from './endpoints';
import type { DottedKey, EndpointKey } from './endpoints';
import type { QueryParams } from './query';
import { prepareQueryParams, withVersion } from './query';
import { errorCodeOf, isEmptyBody, isRecord, messageOf, replyOrCode, safeParse } from './reply';
import { checkError, renewalUnderWay } from './statusPolicy';
import { fetchTextWithTimeout } from './timeout';
import type { FetchResult, RespInfo, ScreenProps } from './types';

export type HeaderRecord = Record<string, string>;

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

/** The headers as sent: the session header is dropped for any address that is not the API's. */
function guardHeaders(url: string, headers: HeaderRecord): HeaderRecord {
  if (isApiAddress(url)) return headers;
  const kept: HeaderRecord = {};
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() !== 'authtoken') kept[name] = headers[name];
  }
  return kept;
}

/** The headers as sent, and a refusal to follow a redirect while they carry the session token. */
export function guardRequest(
  url: string,
  headers: HeaderRecord,
): { headers: HeaderRecord; redirect: RequestRedirect } {
  const sent = guardHeaders(url, headers);
  return { headers: sent, redirect: redirectFor(sent) };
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
    ...guardRequest(address, headers),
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
    ...guardRequest(address, headers),
    body: JSON.stringify(body ?? {}),
  });
  debugLog('POST', address, response.status);
  return { data: text === '' ? '' : safeParse(text), respInfo: respInfoOf(response) };
}

/**
 * Sends once under the status policy and, when it asks for it (401), once more: exactly one
 * repeat, never a loop. `send` builds its headers at each call, so the repeat carries the
 * re-login's token. A result without a status counts as 400, so a malformed reply is read like
 * any failure rather than crashing here. `noReply` is what stands for no reply (an empty body).
 */
export async function sendWithPolicy(
  send: () => Promise<FetchResult>,
  props?: ScreenProps,
  noReply: unknown = null,
): Promise<FetchResult & { repeated: boolean }> {
  // Sent while the token is being renewed, a request would go without one (or with the old one):
  // it waits, and goes with the new token; when the session ended meanwhile, it is not sent.
  const running = renewalUnderWay();
  if (running !== null && (await running) === 'ended') return endedResult(noReply);
  const sentToken = currentToken();
  const first = await send();
  const status = typeof first.respInfo?.status === 'number' ? first.respInfo.status : 400;
  const ok = await checkError(status, props, { message: messageOf(first.data), sentToken });
  if (ok) return { ...first, repeated: false };
  // The session this request belonged to has ended: its 401 reply is not read as a result, and
  // there is no token to repeat it with.
  if (sentToken !== null && currentToken() === null) return endedResult(noReply);
  return { ...(await send()), repeated: true };
}

/** What a request of a session that has ended gives: no reply, as the caller reads an empty body. */
function endedResult(noReply: unknown): FetchResult & { repeated: boolean } {
  return { data: noReply, respInfo: { status: 401 }, repeated: false };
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
  // An empty POST body stays the empty text: callers read `Code` from it without a null test.
  const { data } = await sendWithPolicy(send, props, '');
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
    ...guardRequest(url, getHeaders()),
  });
  debugLog('GET', url, response.status);
  return { data: text, respInfo: respInfoOf(response) };
}
