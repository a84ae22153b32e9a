import { initGlobal } from '../../app/globals';
import { alertService } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { ApiClient } from '../ApiClient';
import { sendWithPolicy } from '../http';
import { onSessionEnd } from '../sessionEvents';
import { StorageKeys } from '../storage';
import { strings } from '../strings';
import type { FetchResult } from '../types';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  HttpResponse,
  reply,
} from '../testing/apiTestKit';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
const show = jest.mocked(alertService.show);
const { server, seen } = createApiServer();
const balance = api('/crm/get-balance');
const byPath = (path: string) => seen.filter((request) => request.url.pathname.endsWith(path));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  seen.length = 0;
  show.mockReset();
  store.reset();
});

function screen() {
  return { navigation: { reset: jest.fn() } };
}

/** The balance answers 401 unless the request carries `goodToken`. */
function balanceAccepting(goodToken: string) {
  return http.get(balance, ({ request }) =>
    request.headers.get('authtoken') === goodToken
      ? reply(200, { Code: 0, Value: 10 })
      : new HttpResponse(null, { status: 401 }),
  );
}

describe('401', () => {
  test('with props: silent re-login, exactly one repeat carrying the new token', async () => {
    global.user.token = 'old';
    store.reset({ [StorageKeys.token]: 'old', [StorageKeys.autoToken]: 'auto-1' });
    server.use(
      balanceAccepting('new'),
      http.post(api('/auth/login-automatic-token'), () => reply(200, { Code: 0, Token: 'new' })),
    );
    const props = screen();

    await expect(ApiClient.getData('get_balance', props)).resolves.toEqual({ Code: 0, Value: 10 });

    expect(byPath('/crm/get-balance').map((r) => r.headers.get('authtoken'))).toEqual([
      'old',
      'new',
    ]);
    expect(JSON.parse(byPath('/auth/login-automatic-token')[0].body)).toMatchObject({
      AutomaticToken: 'auto-1',
    });
    expect(global.user.token).toBe('new');
    expect(store.snapshot()[StorageKeys.token]).toBe('new');
    expect(props.navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['getData', () => ApiClient.getData('get_balance', screen()), null],
    ['setData', () => ApiClient.setData({}, 'get_balance', screen()), null],
    ['postData', () => ApiClient.postData({}, 'get_balance', screen()), ''],
  ])(
    '%s: a second 401 on the repeat does not start the policy again',
    async (_name, call, expected) => {
      global.user.token = 'old';
      store.reset({ [StorageKeys.autoToken]: 'auto-1' });
      server.use(
        http.all(balance, () => new HttpResponse(null, { status: 401 })),
        http.post(api('/auth/login-automatic-token'), () => reply(200, { Token: 'still-bad' })),
      );
      await expect(call()).resolves.toEqual(expected);
      expect(byPath('/crm/get-balance')).toHaveLength(2);
      expect(byPath('/auth/login-automatic-token')).toHaveLength(1);
    },
  );

  test('without props: the stored token goes, nothing navigates, the repeat has no "AuthToken"', async () => {
    global.user.token = 'old';
    store.reset({ [StorageKeys.token]: 'old', [StorageKeys.autoToken]: 'auto-1' });
    server.use(balanceAccepting('nobody'));
    await expect(ApiClient.getData('get_balance')).resolves.toBeNull();
    expect(byPath('/crm/get-balance').map((r) => r.headers.get('authtoken'))).toEqual([
      'old',
      null,
    ]);
    expect(byPath('/auth/login-automatic-token')).toHaveLength(0);
    expect(store.snapshot()).toEqual({ [StorageKeys.autoToken]: 'auto-1' });
  });

  test('with props and no way to log in again: back to "Login" without parameters, nobody in memory', async () => {
    global.user.token = 'old';
    Object.assign(global.user, {
      email: 'jan@example.pl',
      isNewUser: true,
      isCreatedNewUser: true,
      firstName: 'Jan',
      lastName: 'Kowalski',
      pesel: '90010112346',
      nip: '1234563218',
    });
    store.reset({ [StorageKeys.token]: 'old' });
    server.use(balanceAccepting('nobody'));
    const props = screen();
    const ended = jest.fn();
    const unsubscribe = onSessionEnd(ended);
    await ApiClient.getData('get_balance', props);
    unsubscribe();
    expect(props.navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(ended).toHaveBeenCalled();
    const { clear: _clear, ...identity } = global.user;
    expect(identity).toEqual({
      token: null,
      email: null,
      isNewUser: false,
      isCreatedNewUser: false,
      firstName: null,
      lastName: null,
      pesel: null,
      nip: null,
    });
  });
});

describe('500', () => {
  test('one alert; a second one while it shows is dropped; after "OK" the next one shows', async () => {
    server.use(http.get(balance, () => reply(500, { Code: 7 })));
    await Promise.all([ApiClient.getData('get_balance'), ApiClient.getData('get_balance')]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0].slice(0, 2)).toEqual([strings.alertTitle, strings.errorMsg]);

    const buttons = show.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    buttons[0].onPress?.();
    expect(global.alertIsShow).toBe(false);

    await ApiClient.getData('get_balance');
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('503', () => {
  test.each([
    ['with a message', { Code: 5, Message: 'Przerwa techniczna' }, 'Przerwa techniczna'],
    ['without a body', '', undefined],
  ])('%s: logged out, on "Login" with the message', async (_name, body, message) => {
    global.user.token = 'old';
    global.user.email = 'jan@example.pl';
    store.reset({
      [StorageKeys.token]: 'old',
      [StorageKeys.autoToken]: 'auto-1',
      [StorageKeys.fingerAuthToken]: '{"jan@example.pl":"auto-1"}',
    });
    server.use(
      http.get(balance, () => reply(503, body)),
      http.post(api('/auth/logout'), () => reply(200, {})),
    );
    const props = screen();

    await expect(ApiClient.getData('get_balance', props)).resolves.toBeNull();
    await flushPromises();

    expect(props.navigation.reset).toHaveBeenCalledTimes(1);
    const state = props.navigation.reset.mock.calls[0][0];
    expect(state).toEqual({
      index: 0,
      routes: [{ name: 'Login', params: { message, hard_reload: true, code: 503 } }],
    });
    expect(global.user.token).toBeNull();
    expect(global.user.email).toBeNull();
    expect(store.snapshot()).toEqual({
      [StorageKeys.fingerAuthToken]: '{"jan@example.pl":"auto-1"}',
    });
    expect(byPath('/auth/logout').map((r) => r.headers.get('authtoken'))).toEqual(['old']);
  });
});

describe('sendWithPolicy', () => {
  test('a result without a status is read once like a failure, not a crash', async () => {
    const send = jest.fn(async () => ({ data: { Code: 0 } }) as unknown as FetchResult);
    await expect(sendWithPolicy(send, screen())).resolves.toEqual({
      data: { Code: 0 },
      repeated: false,
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});
