/*
 * Checks what the account calls make of the server's replies: a number, a flag, the refused fields
 * or an `Exception`. Requests travel through the real client code to a mock server, while alerts,
 * network state and the secure store are replaced. Four calls are first crossed with the same
 * seven replies; the later tests cover rules that belong to a single call. The session token is
 * set up before each test, so a call that wrongly logs out or sends the wrong token can be
 * noticed.
 */
import { initGlobal } from '../../app/globals';
import { network } from '../../platform/network';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { ApiClient } from '../ApiClient';
import { StorageKeys } from '../storage';
import { strings } from '../strings';
import { api, serveApi, flushPromises, http, HttpResponse, reply } from '../testing/apiTestKit';
import { Exception, Exceptions } from '../types';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../platform/network', () => ({
  network: { isConnected: jest.fn(), subscribe: jest.fn() },
}));
jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

/**
 * The import resolves to the in-memory store from the mock above; the cast gives access to `reset`
 * and `snapshot`.
 */
const store = secureStore as MemorySecureStore;
const { server, seen } = serveApi();

beforeEach(() => {
  initGlobal();
  global.user.token = 'tok-1';
  // The token sits both in the global user and in the store, since a logout would have to show in
  // one or the other.
  store.reset({ [StorageKeys.token]: 'tok-1' });
  jest.mocked(network.isConnected).mockResolvedValue(true);
});

/**
 * Compares type and message only. That the value is a real `Exception` instance is checked by a
 * test of its own.
 */
const noConnection = expect.objectContaining({
  type: Exceptions.NoConnection,
  message: strings.errorMsgNoInternet,
});
const generic = expect.objectContaining({ type: Exceptions.Error, message: strings.errorMsg });

/**
 * A function, because a response body can be read only once and each case needs a fresh one.
 */
type Reply = () => Response;
/**
 * The position in this list is the link to the expected results in `calls`: a reply added or moved
 * here needs the same change in each of the four result lists.
 */
const replies: [string, Reply][] = [
  ['200, empty body', () => new HttpResponse(null, { status: 200 })],
  ['200, Code 0', () => reply(200, { Code: 0 })],
  ['200, Code 1050', () => reply(200, { Code: 1050 })],
  ['500, empty body', () => new HttpResponse(null, { status: 500 })],
  ['400, non-JSON body', () => reply(400, '<html>Bad request</html>')],
  ['200, non-JSON body', () => reply(200, '<html>proxy</html>')],
  ['transport failure', () => Response.error()],
];

// Expected results, in the order of `replies`.
const calls: [string, string, () => Promise<unknown>, unknown[]][] = [
  [
    'changePassword',
    '/auth/change-password',
    () => ApiClient.changePassword({ OldPassword: 'a', NewPassword: 'b' }),
    [1, 1, 1050, generic, noConnection, noConnection, noConnection],
  ],
  [
    'changeEmail',
    '/auth/change-email',
    () => ApiClient.changeEmail({ NewEmail: 'n@e.pl' }),
    [true, true, 1050, 1, 1, 1, 1],
  ],
  [
    'blockDevices',
    '/auth/block-device',
    () => ApiClient.blockDevices({ Identificator: 'x', Blocked: true, CurrentDeviceId: 'd' }),
    [1, 1, 1050, 0, 0, 0, 0],
  ],
  [
    'saveAcceptances',
    '/crm/save-user-acceptances',
    () => ApiClient.saveAcceptances({ A: 1 }, 'tok-2'),
    [1, 1, 1050, 0, 0, 0, 0],
  ],
];

/**
 * Four calls times seven replies give 28 cases. For example, `changePassword` with reply index 3,
 * the empty 500, takes `expected[3]`, the general error.
 */
const cases = calls.flatMap(([name, path, call, expected]) =>
  replies.map(([replyName, make], i) => [name, replyName, path, call, make, expected[i]] as const),
);

test.each(cases)('%s over %s', async (_name, _replyName, path, call, make, expected) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.post(api(path), make));
  // Even a transport failure must resolve. These calls report it through the value: 0 from
  // `blockDevices`, 1 from `changeEmail`, an `Exception` from `changePassword`.
  await expect(call()).resolves.toEqual(expected);
  warn.mockRestore();
});

test('changePassword: a 401 is the wrong old password (1013) and logs nobody out', async () => {
  server.use(
    http.post(api('/auth/change-password'), () => new HttpResponse(null, { status: 401 })),
  );
  await expect(ApiClient.changePassword({ OldPassword: 'a', NewPassword: 'b' })).resolves.toBe(
    1013,
  );
  // Gives a logout started in the background time to act; checking at once could pass too early.
  await flushPromises();
  expect(global.user.token).toBe('tok-1');
  expect(store.snapshot()).toEqual({ [StorageKeys.token]: 'tok-1' });
});

test('changePassword: a refusal with Fields gives the Fields', async () => {
  const fields = [{ Name: 'NewPassword', Message: 'Za krótkie' }];
  // The reply carries both a code and `Fields`; the fields win, so 1016 is not what the caller
  // gets.
  server.use(
    http.post(api('/auth/change-password'), () => reply(200, { Code: 1016, Fields: fields })),
  );
  await expect(ApiClient.changePassword({ OldPassword: 'a', NewPassword: 'b' })).resolves.toEqual(
    fields,
  );
});

test('changePassword resolves with an Exception instance for a connection failure', async () => {
  server.use(http.post(api('/auth/change-password'), () => Response.error()));
  const result = await ApiClient.changePassword({ OldPassword: 'a', NewPassword: 'b' });
  expect(result).toBeInstanceOf(Exception);
});

// The argument alone decides the header. The global token is "tok-1" throughout, yet "tok-2" is
// sent when given, and null or an empty string sends no header instead of falling back to the
// global one. `headers.get` gives null for an absent header.
test.each([
  ['tok-2', 'tok-2'],
  [null, null],
  ['', null],
])('saveAcceptances with token %j sends AuthToken %j', async (token, header) => {
  server.use(http.post(api('/crm/save-user-acceptances'), () => reply(200, { Code: 0 })));
  await ApiClient.saveAcceptances({}, token);
  expect(seen[0].headers.get('authtoken')).toBe(header);
});

describe('getEmailByToken', () => {
  test.each([
    [{ ConfirmActivation: true }, { ConfirmActivation: true }],
    [{ Code: 1200 }, 1200],
    ['', null],
  ])('reply %j', async (body, expected) => {
    server.use(http.get(api('/auth/get-email-by-token'), () => reply(200, body)));
    await expect(ApiClient.getEmailByToken('a/b?c')).resolves.toEqual(expected);
    // The token holds characters with a meaning in a URL, so getting it back whole shows that it
    // was encoded as one query value.
    expect(seen[0].url.searchParams.get('tokenId')).toBe('a/b?c');
    // A session token is set at this point, so its absence means the call leaves it out on
    // purpose.
    expect(seen[0].headers.has('authtoken')).toBe(false);
  });

  // This call rejects where the four above resolve, and the network state picks the type: offline
  // gives the no-connection error, online the general one.
  test.each([
    [false, noConnection],
    [true, generic],
  ])(
    'a transport failure while connected=%s rejects with an Exception',
    async (connected, expected) => {
      jest.mocked(network.isConnected).mockResolvedValue(connected);
      server.use(http.get(api('/auth/get-email-by-token'), () => Response.error()));
      await expect(ApiClient.getEmailByToken('t')).rejects.toEqual(expected);
    },
  );
});

describe('setLogin', () => {
  test.each([
    [() => reply(200, {}), 2],
    [() => reply(200, { Code: 1020, Fields: ['x'] }), ['x']],
    [() => reply(200, { Code: 1021 }), 1021],
    [() => new HttpResponse(null, { status: 200 }), 1],
    [() => reply(404, { Message: 'Not found' }), 1],
  ])('reply %#', async (make, expected) => {
    server.use(http.post(api('/auth/set-login-data'), make));
    await expect(ApiClient.setLogin({ ActivationToken: 'a' })).resolves.toEqual(expected);
    // Only the successful result, 2, is checked for the login counter, which must then stand at
    // one.
    if (expected === 2) expect(store.snapshot()[StorageKeys.alertStatistic]).toBe('{"login":1}');
  });
});
