/*
 * Runs sign-in, session resume, logout, user data and the alert counters through ApiClient against
 * a mock server and an in-memory secure store. A typical test seeds the store and the server's
 * replies, makes a call, then compares the result, the store snapshot and the requests recorded in
 * seen. Store, globals and recorded requests are shared, so they are reset before each test. Login
 * finishes before its writes do, so snapshots taken after it wait for flushPromises.
 */
import { initGlobal } from '../../app/globals';
import { analytics } from '../../platform/analytics';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { ApiClient } from '../ApiClient';
import { onSessionEnd, sessionEpoch } from '../sessionEvents';
import { StorageKeys } from '../storage';
import { api, createApiServer, flushPromises, http, reply } from '../testing/apiTestKit';
import type { LoginRequest } from '../types';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
const { server, seen } = createApiServer();
/**
 * Compares only the end of the path, so the API's base address does not matter.
 */
const byPath = (path: string) => seen.filter((request) => request.url.pathname.endsWith(path));
const K = StorageKeys;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server helper goes on recording into this same array.
  seen.length = 0;
  store.reset();
});

const PASSWORD = 'Sekret#123';
const request: LoginRequest = {
  Identificator: 'Jan@Example.pl',
  AccessPin: PASSWORD,
  DeviceId: 'dev-1',
  DeviceName: 'Brand Model',
  DeviceType: 'Smartphone',
  RememberLogin: true,
};

function loginReplies(status: number, body: unknown) {
  server.use(http.post(api('/auth/login'), () => reply(status, body)));
}

describe('sendLogin', () => {
  // None of these replies makes sendLogin reject. A bare 401 becomes a refusal with code 1005,
  // while a bare 500 and an unreadable body both become null.
  test.each([
    ['401 without a body', 401, '', { Code: 1005 }],
    ['500 without a body', 500, '', null],
    ['a non-JSON body', 200, '<html/>', null],
  ])('%s', async (_name, status, body, expected) => {
    loginReplies(status, body);
    await expect(ApiClient.sendLogin(request)).resolves.toEqual(expected);
    await flushPromises();
    expect(store.snapshot()).toEqual({});
  });

  test('a refusal is given unchanged and stores nothing', async () => {
    loginReplies(200, { Code: 1003, Message: 'Złe dane' });
    await expect(ApiClient.sendLogin(request)).resolves.toEqual({
      Code: 1003,
      Message: 'Złe dane',
    });
    await flushPromises();
    expect(store.snapshot()).toEqual({});
  });

  test('success stores the tokens, refreshes only its own biometric entry, keeps the password in memory', async () => {
    const finger = { 'Jan@Example.pl': 'auto-old', 'ola@example.pl': 'auto-ola' };
    // The first key is spelled exactly like the login in the request, so its token is replaced.
    // The second belongs to another user and must survive the rewrite.
    store.reset({ [K.fingerAuthToken]: JSON.stringify(finger) });
    loginReplies(200, { Code: 0, Token: 'tok-1', AutomaticLoginToken: 'auto-new' });

    const result = await ApiClient.sendLogin(request);
    // sendLogin resolves without waiting for its writes, so an earlier snapshot could miss the
    // tokens.
    await flushPromises();

    expect(result).toMatchObject({
      Token: 'tok-1',
      passwd: PASSWORD,
      current_login: 'Jan@Example.pl',
    });
    const stored = store.snapshot();
    expect(stored).toMatchObject({
      [K.activeApp]: '1',
      [K.token]: 'tok-1',
      [K.autoToken]: 'auto-new',
    });
    expect(JSON.parse(stored[K.fingerAuthToken])).toEqual({
      'Jan@Example.pl': 'auto-new',
      'ola@example.pl': 'auto-ola',
    });
    // The password comes back in the result, but it may appear neither in a stored value nor in a
    // request address.
    expect(Object.values(stored).join('|')).not.toContain(PASSWORD);
    expect(seen.map((r) => r.url.href).join('|')).not.toContain(PASSWORD);
  });

  test.each([
    ['a login in another letter case', { 'jan@example.pl': 'auto-old' }],
    ['a stored record that is not JSON', 'not json'],
  ])('biometric entry left alone for %s', async (_name, finger) => {
    store.reset({
      [K.fingerAuthToken]: typeof finger === 'string' ? finger : JSON.stringify(finger),
    });
    loginReplies(200, { Token: 'tok-1', AutomaticLoginToken: 'auto-new' });
    await ApiClient.sendLogin(request);
    await flushPromises();
    // Text that is not JSON ends up as an empty record. The new token is not added to it, since no
    // entry for this login could be found.
    const expected = typeof finger === 'string' ? {} : finger;
    expect(JSON.parse(store.snapshot()[K.fingerAuthToken])).toEqual(expected);
  });

  // The whole snapshot is compared, so a token stored against the rules fails the test. Both
  // forced changes come with two usable tokens, yet only the activation is kept. An empty
  // automatic-login token is skipped while the session token beside it is stored, and the demo
  // login leaves neither.
  test.each([
    [
      'a forced password change',
      { ForceChangePasswordByInvalidPolicy: true, Token: 't', AutomaticLoginToken: 'a' },
      { [K.activeApp]: '1' },
    ],
    [
      'a forced login change',
      { ForceChangeUserNameToEmail: true, Token: 't', AutomaticLoginToken: 'a' },
      { [K.activeApp]: '1' },
    ],
    [
      'an empty automatic-login token',
      { Token: 't', AutomaticLoginToken: '' },
      { [K.activeApp]: '1', [K.token]: 't' },
    ],
    [
      'the demo login',
      { Code: 0, Token: 'mock-value', AutomaticLoginToken: '' },
      { [K.activeApp]: '1' },
    ],
  ])('%s stores only what it may', async (_name, body, expected) => {
    loginReplies(200, body);
    await expect(ApiClient.sendLogin(request)).resolves.toMatchObject({ passwd: PASSWORD });
    await flushPromises();
    expect(store.snapshot()).toEqual(expected);
  });

  test('a sign-in that keeps no session stores neither token and leaves the biometric entry', async () => {
    store.reset({ [K.fingerAuthToken]: JSON.stringify({ 'Jan@Example.pl': 'bio-old' }) });
    loginReplies(200, { Token: 't', AutomaticLoginToken: 'a' });
    // The option wins over the ticked RememberLogin in the request. The biometric key matches the
    // login exactly here, so without the option its token would have been refreshed to "a".
    await expect(ApiClient.sendLogin(request, { keepSession: false })).resolves.toMatchObject({
      Token: 't',
    });
    await flushPromises();
    expect(store.snapshot()).toEqual({
      [K.activeApp]: '1',
      [K.fingerAuthToken]: JSON.stringify({ 'Jan@Example.pl': 'bio-old' }),
    });
  });
});

describe('checkAuth', () => {
  // The status is 200 even for a refusal; checkAuth has to tell the two apart by the Code in the
  // body.
  const autoLogin = (body: unknown) =>
    server.use(http.post(api('/auth/login-automatic-token'), () => reply(200, body)));

  // All three cases are settled from the store without a request. A stored "0" means no session
  // and ends the search there, although an automatic-login token lies beside it.
  test.each([
    ['a stored session token', { [K.token]: 'tok-1', [K.autoToken]: 'a' }, { token: 'tok-1' }],
    ['a stored "0"', { [K.token]: '0', [K.autoToken]: 'a' }, 0],
    ['nothing stored', {}, 0],
  ])('%s', async (_name, stored, expected) => {
    store.reset(stored);
    await expect(ApiClient.checkAuth()).resolves.toEqual(expected);
    expect(seen).toHaveLength(0);
  });

  test('a silent login with the automatic-login token is stored and marked static', async () => {
    store.reset({ [K.autoToken]: 'auto-1' });
    autoLogin({ Token: 'fresh' });
    // The device id in the request body is read from the globals at the time of the call.
    global.device.id = 'dev-7';
    await expect(ApiClient.checkAuth()).resolves.toEqual({ token: 'fresh', static: true });
    expect(store.snapshot()[K.token]).toBe('fresh');
    expect(JSON.parse(byPath('/auth/login-automatic-token')[0].body)).toEqual({
      AutomaticToken: 'auto-1',
      DeviceId: 'dev-7',
    });
  });

  test('a refused automatic login (9999) without props gives 0 and does nothing else', async () => {
    store.reset({ [K.autoToken]: 'auto-1' });
    autoLogin({ Code: 9999, Message: 'Zaloguj się ponownie' });
    await expect(ApiClient.checkAuth()).resolves.toBe(0);
    // Without props the refused token stays in the store and no logout is sent.
    expect(store.snapshot()).toEqual({ [K.autoToken]: 'auto-1' });
  });

  test('a refused automatic login (9999) with props logs out to "Login" with the server message', async () => {
    store.reset({ [K.autoToken]: 'auto-1' });
    autoLogin({ Code: 9999, Message: 'Zaloguj się ponownie' });
    // With props the refusal goes through the full logout, which posts a request; without this
    // handler that request would count as unhandled.
    server.use(http.post(api('/auth/logout'), () => reply(200, {})));
    const props = { navigation: { reset: jest.fn() } };
    await expect(ApiClient.checkAuth(props)).resolves.toBe(0);
    // A reset to a single route leaves no earlier screen to go back to. The server's own message
    // travels along as a parameter.
    expect(props.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'Login',
          params: { message: 'Zaloguj się ponownie', hard_reload: true, code: 503 },
        },
      ],
    });
    expect(store.snapshot()).toEqual({});
  });

  test('automaticLogin in demo mode gives the placeholder without a request', async () => {
    global.isDemo = true;
    await expect(ApiClient.automaticLogin('x')).resolves.toBe('stub-credential');
    expect(seen).toHaveLength(0);
  });
});

describe('removeAuth', () => {
  // The starting store for the logout tests. The full form leaves just the biometric record and
  // the theme choice, while the soft form takes only the session token.
  const everything = {
    [K.token]: 'tok-1',
    [K.autoToken]: 'auto-1',
    [K.fingerAuthToken]: '{}',
    [K.allowDark]: 'true',
    [K.lastPaymentMethod]: '{"Id":25,"Name":"mBank"}',
  };

  test('full form: logout posted with the old token, user cleared, both tokens and the last payment method gone, "Login"', async () => {
    store.reset(everything);
    global.user.token = 'tok-1';
    global.user.pesel = '44051401359';
    global.isDemo = true;
    server.use(http.post(api('/auth/logout'), () => reply(200, {})));
    const props = { navigation: { reset: jest.fn() } };
    const ended = jest.fn();
    const unsubscribe = onSessionEnd(ended);
    // The epoch is compared with its value just before the call, so logouts in earlier tests do
    // not matter.
    const epoch = sessionEpoch();

    await ApiClient.removeAuth(props, false, { message: 'x' });
    await flushPromises();
    // Unsubscribed before the checks, so a failing one leaves no listener behind for later tests.
    unsubscribe();

    expect(global.isDemo).toBe(false);
    expect(global.user.token).toBeNull();
    expect(global.user.pesel).toBeNull();
    expect(store.snapshot()).toEqual({ [K.fingerAuthToken]: '{}', [K.allowDark]: 'true' });
    // The header still carries "tok-1" although the user's token is null by now: the request must
    // take the token before the user is cleared.
    expect(byPath('/auth/logout').map((r) => r.headers.get('authtoken'))).toEqual(['tok-1']);
    expect(props.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { message: 'x' } }],
    });
    expect(ended).toHaveBeenCalledTimes(1);
    expect(sessionEpoch()).toBe(epoch + 1);
  });

  test('full form: a failing logout request changes nothing of the above', async () => {
    store.reset(everything);
    global.user.token = 'tok-1';
    // Response.error() stands for a network failure, not a server reply. The local clean-up must
    // not depend on the logout reaching the server.
    server.use(http.post(api('/auth/logout'), () => Response.error()));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await ApiClient.removeAuth();
    await flushPromises();
    warn.mockRestore();
    expect(global.user.token).toBeNull();
    expect(store.snapshot()).toEqual({ [K.fingerAuthToken]: '{}', [K.allowDark]: 'true' });
  });

  test('soft form without props: only the session token goes, and the session ends', async () => {
    store.reset(everything);
    global.isDemo = true;
    const ended = jest.fn();
    const unsubscribe = onSessionEnd(ended);
    await expect(ApiClient.removeAuth(undefined, true)).resolves.toBeUndefined();
    unsubscribe();
    // Takes the session token out of the fixture; the four entries left, the automatic-login token
    // among them, must still be stored.
    const { [K.token]: _gone, ...rest } = everything;
    expect(store.snapshot()).toEqual(rest);
    expect(global.isDemo).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(0);
  });

  test('soft form with props and a working automatic login keeps the session going', async () => {
    store.reset(everything);
    // With props the soft form first trades "auto-1" for a new session token, and only a failure
    // there would end the session.
    server.use(http.post(api('/auth/login-automatic-token'), () => reply(200, { Token: 'fresh' })));
    const props = { navigation: { reset: jest.fn() } };
    const ended = jest.fn();
    const unsubscribe = onSessionEnd(ended);
    // The new token is returned, set on the user and stored. No listener fires and no screen
    // changes, so a caller can carry on with "fresh".
    await expect(ApiClient.removeAuth(props, true)).resolves.toBe('fresh');
    unsubscribe();
    expect(global.user.token).toBe('fresh');
    expect(store.snapshot()[K.token]).toBe('fresh');
    expect(props.navigation.reset).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });

  test('soft form with hard_reload goes to "Login" with the parameters', async () => {
    store.reset(everything);
    const props = { navigation: { reset: jest.fn() } };
    // hard_reload skips the automatic login: "auto-1" is in the store, yet no request goes out and
    // the screen is reset at once.
    await ApiClient.removeAuth(props, true, { hard_reload: true, message: 'm' });
    expect(props.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: { hard_reload: true, message: 'm' } }],
    });
    expect(seen).toHaveLength(0);
  });
});

describe('user data', () => {
  test('no token: null without a request', async () => {
    await expect(ApiClient.getUserData()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });

  // A reply counts as user data when its Code is 1 or absent. Any other outcome here, Code 2 or an
  // empty body, gives null instead of an error.
  test.each([
    [
      { Code: 1, Email: 'a@b.pl' },
      { Code: 1, Email: 'a@b.pl' },
    ],
    [{ Email: 'a@b.pl' }, { Email: 'a@b.pl' }],
    [{ Code: 2 }, null],
    ['', null],
  ])('reply %j', async (body, expected) => {
    global.user.token = 't';
    server.use(http.get(api('/crm/get-user-data'), () => reply(200, body)));
    await expect(ApiClient.getUserData()).resolves.toEqual(expected);
  });
});

describe('store calls', () => {
  test('a missing key rejects on read and is absence to its callers; values are stored as text', async () => {
    // Reading an absent key rejects, while removing one resolves, so callers may remove without
    // looking first.
    await expect(ApiClient.getCookie(K.allowDark)).rejects.toThrow();
    await expect(ApiClient.removeCookie(K.allowDark)).resolves.toBeUndefined();
    // Booleans and objects come back as text. The stored false reads as "false", which is a truthy
    // string, so readers must compare it and not test it directly.
    await ApiClient.setCookie(K.allowDark, false);
    await ApiClient.setCookie(K.lastPaymentMethod, { Id: 3, Name: 'BLIK' });
    await expect(ApiClient.getCookie(K.allowDark)).resolves.toBe('false');
    await expect(ApiClient.getCookie(K.lastPaymentMethod)).resolves.toBe('{"Id":3,"Name":"BLIK"}');
  });

  // The rows mark the limits: four logins bring the alert up and three do not, while a single
  // payment is enough, even when its count is stored as text. A missing or unreadable record
  // counts as no reason to show it.
  test.each([
    [undefined, undefined, false],
    ['not json', undefined, false],
    ['{"payment":0,"readed":0,"login":4}', undefined, true],
    ['{"payment":0,"readed":0,"login":3}', undefined, false],
    ['{"payment":"1"}', undefined, true],
    ['{"readed":1}', '1', false],
  ])('checkStatisticAlert with %s and show-alert %s', async (statistic, showAlert, expected) => {
    // Undefined columns are left out of the store altogether, so those rows test an absent key and
    // not an empty value.
    const values: Record<string, string> = {};
    if (statistic !== undefined) values[K.alertStatistic] = statistic;
    if (showAlert !== undefined) values[K.showAlert] = showAlert;
    store.reset(values);
    await expect(ApiClient.checkStatisticAlert()).resolves.toBe(expected);
  });

  test('incrementStatisticAlert starts from nothing and never fails', async () => {
    // The first call finds no record and counts from zero to 1, the second reads that back and
    // writes 2.
    await ApiClient.incrementStatisticAlert('login');
    await ApiClient.incrementStatisticAlert('login');
    expect(store.snapshot()[K.alertStatistic]).toBe('{"login":2}');
    store.reset({ [K.alertStatistic]: 'broken' });
    // The unreadable record is reported to analytics and the call still resolves. The broken text
    // stays as it was, with no new count written over it.
    const recordError = jest.spyOn(analytics, 'recordError').mockImplementation(() => undefined);
    await expect(ApiClient.incrementStatisticAlert('payment')).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalled();
    recordError.mockRestore();
    expect(store.snapshot()[K.alertStatistic]).toBe('broken');
  });
});
