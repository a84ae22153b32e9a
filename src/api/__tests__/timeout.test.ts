/*
 * Checks the time limit of the API calls with fake timers and a fetch that holds every request
 * until the test answers it. Each road in the table is started, tracked into a plain record, and
 * then run past the limit or answered just before it. A timeout must abort the request and give
 * that road's own failure, and a reply arriving later must store nothing. Uploads are the
 * exception: they stay pending until their caller aborts them. Fake timers are installed before
 * each call starts, so that its timer is one the test can move.
 */
import { initGlobal } from '../../app/globals';
import { network } from '../../platform/network';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { ApiClient } from '../ApiClient';
import { fetchGet, fetchPost } from '../http';
import { StorageKeys } from '../storage';
import { strings } from '../strings';
import { api, stallFetch } from '../testing/apiTestKit';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '../timeout';
import { Exceptions } from '../types';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../platform/network', () => ({
  network: { isConnected: jest.fn(), subscribe: jest.fn() },
}));
jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
let server: ReturnType<typeof stallFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  initGlobal();
  global.user.token = 'tok-1';
  store.reset();
  // The calls see a working connection, so a failure in these tests comes from the time limit and
  // not from a device that is offline.
  jest.mocked(network.isConnected).mockResolvedValue(true);
  server = stallFetch();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/** Lets the call reach the server (its awaits before the request resolve). */
const reachServer = () => jest.advanceTimersByTimeAsync(0);

/** Settles the call's promise into a record the test can read after the timers ran. */
function track<T>(promise: Promise<T>) {
  // Starts as not done, which lets a test tell a pending call from one that resolved with
  // undefined.
  const state: { done: boolean; value?: T; error?: unknown } = { done: false };
  // Both outcomes are handled at once, so a rejection during a timer step lands in the record and
  // not in an unhandled rejection that would fail the test.
  promise.then(
    (value) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}

/**
 * changePassword resolves with this object as its value instead of rejecting, so it is matched
 * through gives.
 */
const noConnection = expect.objectContaining({
  type: Exceptions.NoConnection,
  message: strings.errorMsgNoInternet,
});

// What each road gives when the server never answers: the transports and the sign-in fail like
// a lost connection (the screens show their "no connection" text); the account calls give
// their fixed failure values.
const roads: [string, () => Promise<unknown>, (outcome: ReturnType<typeof track>) => void][] = [
  ['fetchGet', () => fetchGet(api('/crm/get-balance')), failsAsLostConnection],
  ['fetchPost', () => fetchPost(api('/crm/add-ppg-reading'), {}), failsAsLostConnection],
  ['getData', () => ApiClient.getData('get_balance'), failsAsLostConnection],
  ['setData', () => ApiClient.setData({}, 'send_message'), failsAsLostConnection],
  ['sendLogin', () => ApiClient.sendLogin({ Identificator: 'a@b.pl' }), failsAsLostConnection],
  ['getUserData', () => ApiClient.getUserData(), failsAsLostConnection],
  ['simpleGet', () => ApiClient.simpleGet('crm.chat_is_enabled'), failsAsLostConnection],
  ['changeEmail', () => ApiClient.changeEmail({ NewEmail: 'x@y.pl' }), gives(1)],
  ['setLogin', () => ApiClient.setLogin({}), gives(1)],
  ['blockDevices', () => ApiClient.blockDevices({}), gives(0)],
  [
    'changePassword',
    () => ApiClient.changePassword({ OldPassword: 'a', NewPassword: 'b' }),
    gives(noConnection),
  ],
  [
    'getEmailByToken',
    () => ApiClient.getEmailByToken('T'),
    (outcome) => expect(outcome.error).toEqual(expect.objectContaining({ type: Exceptions.Error })),
  ],
  ['checkIsUrlIsPdfType', () => ApiClient.checkIsUrlIsPdfType('https://cdn.x.pl/a'), gives(false)],
];

function failsAsLostConnection(outcome: ReturnType<typeof track>): void {
  expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  // A lost connection is a TypeError of the HTTP client: callers handle both alike.
  expect(outcome.error).toBeInstanceOf(TypeError);
}

/**
 * For roads that turn a timeout into a value: the promise must resolve, so the error has to be
 * undefined and the value is compared.
 */
function gives(expected: unknown) {
  return (outcome: ReturnType<typeof track>) => {
    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toEqual(expected);
  };
}

describe.each(roads)('%s', (_name, call, expectFailure) => {
  test('fails at 30 s when the server never answers, and aborts the request', async () => {
    const outcome = track(call());
    await reachServer();
    // The request must be out before time moves on; exactly one is held, so held[0] below is
    // surely this call's.
    expect(server.held).toHaveLength(1);
    // At 29,999 ms the call must still be pending, and the one millisecond added below brings it
    // to 30,000 and fails it. Together the two steps pin the limit from both sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.done).toBe(true);
    expectFailure(outcome);
    // Failing the promise is not enough: the signal given to fetch must be aborted too, or the
    // request would go on in the background.
    expect(server.held[0].init?.signal?.aborted).toBe(true);
  });

  test('an answer at 29 s is taken', async () => {
    const outcome = track(call());
    await reachServer();
    // One second before the limit. The body also carries a token, so the same answer serves the
    // sign-in roads as well as the data calls.
    await jest.advanceTimersByTimeAsync(29_000);
    server.held[0].answer(200, { Code: 0, Token: 'tok-2' });
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.done).toBe(true);
    expect(outcome.error).toBeUndefined();
    // The limit passing later changes nothing.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(outcome.error).toBeUndefined();
  });
});

test("an aborted sign-in's late reply is ignored: nothing of it is stored", async () => {
  const outcome = track(ApiClient.sendLogin({ Identificator: 'a@b.pl', AccessPin: 'x' }));
  await reachServer();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  // The reply comes after the call has already failed. Had it been used, the store would now hold
  // 'late' or 'late-auto'.
  server.held[0].answer(200, { Token: 'late', AutomaticLoginToken: 'late-auto' });
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  expect(store.snapshot()).toEqual({});
});

describe('files have no time limit; the screen that started them can abort them', () => {
  const attachment = { link: 'blob:1', fileName: 'skan.pdf', type: 'application/pdf', size: 1 };
  test.each([
    ['saveFile', (signal: AbortSignal) => ApiClient.saveFile([attachment], 'upload', null, signal)],
    [
      'postFormData',
      (signal: AbortSignal) =>
        ApiClient.postFormData('crm.create_new_agreement', new FormData(), undefined, signal),
    ],
  ])('%s', async (_name, upload) => {
    const controller = new AbortController();
    const outcome = track(upload(controller.signal));
    await reachServer();
    // 300 seconds, ten times the limit of the other calls, and the upload is still pending.
    await jest.advanceTimersByTimeAsync(10 * REQUEST_TIMEOUT_MS);
    expect(outcome.done).toBe(false);
    controller.abort();
    await jest.advanceTimersByTimeAsync(0);
    // The same signal object must reach fetch, not a copy or a combined one, so the screen's abort
    // acts directly on the request.
    expect(server.held.at(-1)?.init?.signal).toBe(controller.signal);
  });
});

test('the automatic login keeps no token that came after the limit', async () => {
  store.reset({ [StorageKeys.autoToken]: 'auto-1' });
  // No session in memory but an automatic-login token in the store, which makes checkAuth ask the
  // server for a new session.
  global.user.token = null;
  const outcome = track(ApiClient.checkAuth());
  await reachServer();
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  server.held[0].answer(200, { Token: 'late' });
  await jest.advanceTimersByTimeAsync(0);
  expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
  // The stored token outlives the timeout, so a later start can try the automatic login again.
  expect(store.snapshot()).toEqual({ [StorageKeys.autoToken]: 'auto-1' });
});
