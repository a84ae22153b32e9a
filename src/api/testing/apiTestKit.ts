// Shared pieces of the API client's tests (not bundled: nothing in the app imports this file).
import { http, HttpResponse } from 'msw';
import type { DefaultBodyType, StrictRequest } from 'msw';
import { setupServer } from 'msw/node';

import { base_url } from '../baseUrl';

export { http, HttpResponse };

/** A request as the fake server saw it. */
export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

export function createApiServer() {
  const server = setupServer();
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    void recordRequest(request as StrictRequest<DefaultBodyType>, seen);
  });
  return { server, seen };
}

/**
 * The fake server of a test file (call it at the top level, before the file's own hooks): it
 * listens for the whole file and fails a request no handler answers; each test starts with an
 * empty record and without the handlers the test before it added.
 */
export function serveApi() {
  const { server, seen } = createApiServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  beforeEach(() => {
    seen.length = 0;
  });
  return { server, seen };
}

async function recordRequest(request: Request, seen: SeenRequest[]): Promise<void> {
  const entry: SeenRequest = {
    method: request.method,
    url: new URL(request.url),
    headers: request.headers,
    body: '',
  };
  seen.push(entry);
  try {
    entry.body = await request.clone().text();
  } catch {
    entry.body = '';
  }
}

/** The address of an endpoint path on the API (any query matches). */
export const api = (path: string) => `${base_url}${path}`;

/** A reply of the given status whose body is exactly `body` (a text, or a value sent as JSON). */
export function reply(status: number, body: unknown): Response {
  if (typeof body === 'string')
    return new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
  return HttpResponse.json(body as never, { status });
}

/** Lets started-but-not-awaited promise chains (fire-and-forget store writes) finish. */
export async function flushPromises(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The requests the fake server saw for an endpoint path, oldest first. */
export const sentTo = (seen: readonly SeenRequest[], path: string): SeenRequest[] =>
  seen.filter((request) => request.url.pathname.endsWith(path));

/** One request a stalled server holds: answer it whenever the test wants (or never). */
export interface HeldRequest {
  url: string;
  init: RequestInit | undefined;
  /** Answers with the status and body (a value is sent as JSON, a text as it is). */
  answer(status: number, body?: unknown): void;
}

/**
 * Puts a server that answers only when told in place of `fetch` (for fake timers, where msw's
 * own scheduling would stall too). Like some phone HTTP clients, it does not honour the abort
 * signal: a late answer still arrives, and the client must ignore it. `restore` puts `fetch` back.
 */
export function stallFetch() {
  const original = global.fetch;
  const held: HeldRequest[] = [];
  const stub = (url: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((resolve) => {
      held.push({
        url: String(url),
        init,
        answer: (status, body = '') =>
          resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
      });
    });
  global.fetch = stub as typeof fetch;
  return {
    held,
    restore: () => {
      global.fetch = original;
    },
  };
}

/**
 * Puts `impl` in place of `fetch` (a failing HTTP client, a reply whose body is cut off ...);
 * `restore` puts `fetch` back.
 */
export function replaceFetch(impl: (url: string, init?: RequestInit) => Promise<Response>) {
  const original = global.fetch;
  global.fetch = ((url: string | URL | Request, init?: RequestInit) =>
    impl(String(url), init)) as typeof fetch;
  return {
    restore: () => {
      global.fetch = original;
    },
  };
}

/**
 * Replies to an upload, as a table every uploading screen is tried with: each status with a
 * stored upload's body (`Code` 0 and a token), another code, and a body that is not JSON. Only
 * the first row stored the files.
 */
export const UPLOAD_REPLIES: readonly (readonly [status: number, body: unknown])[] = [
  200, 401, 500,
].flatMap((status) => [
  [status, { Code: 0, Token: 'up-1' }] as const,
  [status, { Code: 7, Token: 'up-2' }] as const,
  [status, '<html>Błąd</html>'] as const,
]);

/** Whether an `UPLOAD_REPLIES` row stored the files. */
export const uploadStored = (status: number, body: unknown): boolean =>
  status === 200 &&
  typeof body === 'object' &&
  body !== null &&
  (body as { Code?: unknown }).Code === 0;
