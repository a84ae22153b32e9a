/*
 * Checks what the API client does after a 401, 503 or 500 answer. Requests go to a fake server
 * that records them in seen, while the alert, the secure store and the navigations are doubles the
 * tests can inspect. A 401 leads to one renewal with the automatic-login token, then to a repeat
 * or to the end of the session; a 503 ends the session without a renewal; a 500 shows an alert.
 * The server, the store, global.user and the mocks are shared by all tests, so beforeEach resets
 * them before a test sets up its own state.
 */
import { createSessionUser, initGlobal } from '../../app/globals';
import { alertService } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert/types';
import { secureStore } from '../../platform/secure-store';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { ApiClient } from '../ApiClient';
import { sendWithPolicy } from '../http';
import { onSessionEnd } from '../sessionEvents';
import { setRootNavigation } from '../statusPolicy';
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
// Jest lifts this call above the imports, so the factory loads the memory store itself with
// requireActual instead of using an imported name.
jest.mock('../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

/**
 * The cast reaches reset and snapshot, which the tests use to fill the store and to compare its
 * whole content.
 */
const store = secureStore as MemorySecureStore;
const show = jest.mocked(alertService.show);
const { server, seen } = createApiServer();
const balance = api('/crm/get-balance');
/**
 * Matches the end of the path only, so the counts do not depend on the host or on the base path in
 * front of it.
 */
const byPath = (path: string) => seen.filter((request) => request.url.pathname.endsWith(path));

const rootReset = jest.fn();
const ended = jest.fn();
/** The navigations of every screen a test made, to count the moves to "Login". */
const resets: jest.Mock[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if beforeEach failed
 * before subscribing.
 */
let stopListening = () => undefined as void;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  setRootNavigation(null);
  stopListening();
});
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server's recorder and byPath hold this same array.
  seen.length = 0;
  show.mockReset();
  store.reset();
  rootReset.mockReset();
  ended.mockReset();
  resets.length = 0;
  // The root navigation reports itself ready, so a move made without a screen lands in rootReset
  // and can be counted.
  setRootNavigation({ reset: rootReset, isReady: () => true });
  stopListening = onSessionEnd(ended);
});

function screen() {
  const reset = jest.fn();
  resets.push(reset);
  return { navigation: { reset } };
}

/** Lets the requests started so far reach the server (at least `count` of them in all). */
async function waitForRequests(count: number): Promise<void> {
  // Stops as soon as enough requests have arrived and gives up after 50 rounds, so a request that
  // is never sent fails the check below instead of hanging the test.
  for (let round = 0; round < 50 && seen.length < count; round += 1) await flushPromises(1);
  expect(seen.length).toBeGreaterThanOrEqual(count);
}

/** The balance answers 401 unless the request carries `goodToken`. */
function balanceAccepting(goodToken: string) {
  // With goodToken 'new', a request carrying 'old' gets 401 and its repeat with 'new' gets the
  // value 10; a request without the header gets 401 as well.
  return http.get(balance, ({ request }) =>
    request.headers.get('authtoken') === goodToken
      ? reply(200, { Code: 0, Value: 10 })
      : new HttpResponse(null, { status: 401 }),
  );
}

describe('401 and 503, with the screen properties and without', () => {
  const IDENTITY = {
    email: 'jan@example.pl',
    firstName: 'Jan',
    lastName: 'Kowalski',
    pesel: '90010112346',
  };
  // Stored before each scenario and expected unchanged after it, whichever way the session goes.
  const FINGER = '{"jan@example.pl":"auto-1"}';
  const MESSAGE = 'Przerwa techniczna';
  // Nobody in memory: every field as a new record has it.
  const { clear: _clear, ...EMPTY_USER } = createSessionUser();

  type Scenario = '401 renewed' | '401 renewal fails' | '503';
  const scenarios: Record<
    Scenario,
    {
      /**
       * A function, so each run builds its own handlers; every scenario runs twice, with screen
       * properties and without.
       */
      handlers: () => Parameters<typeof server.use>;
      result: unknown;
      login: object | null;
      stored: Record<string, string>;
      user: object;
      renewals: number;
      tokensSent: (string | null)[];
    }
  > = {
    '401 renewed': {
      handlers: () => [
        balanceAccepting('new'),
        http.post(api('/auth/login-automatic-token'), () => reply(200, { Token: 'new' })),
      ],
      result: { Code: 0, Value: 10 },
      login: null,
      stored: { [StorageKeys.token]: 'new', [StorageKeys.autoToken]: 'auto-1' },
      user: { token: 'new', ...IDENTITY },
      renewals: 1,
      tokensSent: ['old', 'new'],
    },
    '401 renewal fails': {
      handlers: () => [
        balanceAccepting('new'),
        http.post(
          api('/auth/login-automatic-token'),
          () => new HttpResponse(null, { status: 401 }),
        ),
      ],
      result: null,
      login: { index: 0, routes: [{ name: 'Login' }] },
      // The automatic-login token stays for a later sign-in; the session token is gone.
      stored: { [StorageKeys.autoToken]: 'auto-1' },
      user: EMPTY_USER,
      renewals: 1,
      // Nothing to repeat with once the session has ended.
      tokensSent: ['old'],
    },
    '503': {
      // The balance answers 503 whatever token it gets. The logout has a handler too, since an
      // unhandled request counts as an error here.
      handlers: () => [
        http.get(balance, () => reply(503, { Code: 5, Message: MESSAGE })),
        http.post(api('/auth/logout'), () => reply(200, {})),
      ],
      result: null,
      login: {
        index: 0,
        routes: [{ name: 'Login', params: { message: MESSAGE, hard_reload: true, code: 503 } }],
      },
      stored: {},
      user: EMPTY_USER,
      renewals: 0,
      tokensSent: ['old'],
    },
  };

  test.each<[Scenario, 'with screen properties' | 'without']>([
    ['401 renewed', 'with screen properties'],
    ['401 renewed', 'without'],
    ['401 renewal fails', 'with screen properties'],
    ['401 renewal fails', 'without'],
    ['503', 'with screen properties'],
    ['503', 'without'],
  ])('%s, %s', async (name, how) => {
    const scenario = scenarios[name];
    // Memory and store must both hold the old session, because each scenario checks what is left
    // in the two of them.
    Object.assign(global.user, { token: 'old', ...IDENTITY });
    store.reset({
      [StorageKeys.token]: 'old',
      [StorageKeys.autoToken]: 'auto-1',
      [StorageKeys.fingerAuthToken]: FINGER,
    });
    server.use(...scenario.handlers());
    // Without properties there is no screen to move, so the policy has to fall back on the root
    // navigation set in beforeEach.
    const props = how === 'without' ? undefined : screen();

    await expect(ApiClient.getData('get_balance', props)).resolves.toEqual(scenario.result);
    // Lets work that is still pending after the result finish, so the checks below see the final
    // state.
    await flushPromises();

    // Where the customer ends: on the screen, or on "Login" through the screen's navigation or,
    // for a request made without one, the root's.
    const used = props ? props.navigation.reset : rootReset;
    // With a screen, the root navigation must stay untouched. Without one there is no second
    // navigation to check, hence null.
    const other = props ? rootReset : null;
    // Comparing the whole list of calls also fixes their number: one move with exactly these
    // routes, not two equal ones.
    if (scenario.login === null) expect(used).not.toHaveBeenCalled();
    else expect(used.mock.calls).toEqual([[scenario.login]]);
    if (other) expect(other).not.toHaveBeenCalled();

    // The snapshot is compared as a whole, so a key left behind fails as surely as a missing one.
    // After a 503 just the finger entry remains, while a failed renewal also leaves 'auto-1'.
    expect(store.snapshot()).toEqual({ ...scenario.stored, [StorageKeys.fingerAuthToken]: FINGER });
    // Only the listed fields are compared, so the other members of the user object do not matter.
    expect(global.user).toMatchObject(scenario.user);
    expect(byPath('/auth/login-automatic-token')).toHaveLength(scenario.renewals);
    // The order counts: in '401 renewed' the first request goes out with 'old', gets 401, and the
    // repeat carries 'new'. One entry means that nothing was repeated.
    expect(byPath('/crm/get-balance').map((r) => r.headers.get('authtoken'))).toEqual(
      scenario.tokensSent,
    );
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
      // The balance is matched for every HTTP method, as the three calls do not all send a GET.
      // The renewal succeeds, but its token is refused as well, which brings about the second 401.
      server.use(
        http.all(balance, () => new HttpResponse(null, { status: 401 })),
        http.post(api('/auth/login-automatic-token'), () => reply(200, { Token: 'still-bad' })),
      );
      await expect(call()).resolves.toEqual(expected);
      // One original request and one repeat. If the repeat's 401 started the policy again, both
      // counts would grow.
      expect(byPath('/crm/get-balance')).toHaveLength(2);
      expect(byPath('/auth/login-automatic-token')).toHaveLength(1);
    },
  );

  // A stored automatic-login token is not enough to start a renewal: with no token in memory the
  // 401 simply gives null.
  test("a visitor's request without properties: no session to renew, nobody moves", async () => {
    store.reset({ [StorageKeys.autoToken]: 'auto-1' });
    server.use(balanceAccepting('nobody'));
    await expect(ApiClient.getData('get_balance')).resolves.toBeNull();
    expect(byPath('/auth/login-automatic-token')).toHaveLength(0);
    expect(rootReset).not.toHaveBeenCalled();
  });

  test('a re-login that cannot reach the server ends the session on "Login" too', async () => {
    Object.assign(global.user, { token: 'old', ...IDENTITY });
    store.reset({ [StorageKeys.token]: 'old', [StorageKeys.autoToken]: 'auto-1' });
    // HttpResponse.error() makes the fetch itself reject, unlike the 401 above, where the server
    // did answer. Both must end in the same move and the same empty user.
    server.use(
      balanceAccepting('new'),
      http.post(api('/auth/login-automatic-token'), () => HttpResponse.error()),
    );
    await expect(ApiClient.getData('get_balance')).resolves.toBeNull();
    expect(rootReset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'Login' }] }]]);
    expect(global.user).toMatchObject(EMPTY_USER);
  });
});

describe('one renewal at a time', () => {
  /** The automatic login answers only when the test lets it. */
  function heldRenewal(answer: () => Response) {
    let release = () => undefined as void;
    // The executor runs synchronously, so release already holds the real resolver when this
    // function returns it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Handlers added later are asked first. This one waits on the shared promise, which keeps the
    // renewal open while other requests arrive.
    server.use(
      http.post(api('/auth/login-automatic-token'), async () => {
        await released;
        return answer();
      }),
    );
    return release;
  }

  const requestsTo = ['/crm/get-balance', '/crm/get-all-agreements', '/auth/card-validity'];
  const threeAtOnce = () =>
    Promise.all([
      ApiClient.getData('get_balance', screen()),
      ApiClient.getData('get_all_agreements', screen()),
      // The launch notices ask without screen properties.
      ApiClient.getData('auth.card_validity'),
    ]);

  beforeEach(() => {
    global.user.token = 'old';
    store.reset({ [StorageKeys.token]: 'old', [StorageKeys.autoToken]: 'auto-1' });
    // One handler serves the three paths and looks only at the token: 'old' or none gets 401,
    // 'new' gets the answer.
    server.use(
      http.get(
        /\/crm\/get-balance|\/crm\/get-all-agreements|\/auth\/card-validity/,
        ({ request }) =>
          request.headers.get('authtoken') === 'new'
            ? reply(200, { Code: 0 })
            : new HttpResponse(null, { status: 401 }),
      ),
    );
  });

  test('three requests answered 401 together: one renewal, three repeats with the new token', async () => {
    const release = heldRenewal(() => reply(200, { Token: 'new' }));
    const all = threeAtOnce();
    // Three refused requests plus the one renewal. Releasing earlier could let the renewal finish
    // before the other 401s arrive, and the test would no longer cover requests that share it.
    await waitForRequests(3 + 1);
    release();
    await expect(all).resolves.toEqual([{ Code: 0 }, { Code: 0 }, { Code: 0 }]);
    expect(byPath('/auth/login-automatic-token')).toHaveLength(1);
    // Each request must be repeated for itself: the renewal is shared, the repeats are not.
    for (const path of requestsTo) {
      expect(byPath(path).map((r) => r.headers.get('authtoken'))).toEqual(['old', 'new']);
    }
  });

  test('the renewal failing: one logout, one move to "Login", nothing repeated', async () => {
    const release = heldRenewal(() => new HttpResponse(null, { status: 401 }));
    const all = threeAtOnce();
    await waitForRequests(3 + 1);
    release();
    await expect(all).resolves.toEqual([null, null, null]);
    expect(byPath('/auth/login-automatic-token')).toHaveLength(1);
    // Which of the three callers makes the move is left open, so the calls of all navigations are
    // gathered and must add up to one.
    const moves = [...resets, rootReset].flatMap((reset) => reset.mock.calls);
    expect(moves).toEqual([[{ index: 0, routes: [{ name: 'Login' }] }]]);
    expect(ended).toHaveBeenCalledTimes(1);
    for (const path of requestsTo) expect(byPath(path)).toHaveLength(1);
  });

  test("a screen's request sent while the renewal runs waits for it and succeeds", async () => {
    const release = heldRenewal(() => reply(200, { Token: 'new' }));
    const first = ApiClient.getData('auth.card_validity');
    // The refused card-validity request and the renewal it started, which is now held open.
    await waitForRequests(2);
    // The token is out for the moment: the user data would read as "not signed in".
    expect(global.user.token).toBeNull();
    server.use(http.get(api('/crm/get-user-data'), () => reply(200, { Email: 'jan@example.pl' })));
    const userData = ApiClient.getUserData(screen());
    const balanceRead = ApiClient.getData('get_balance', screen());
    // Gives both new requests every chance to go out, so the zero counts below show that they are
    // waiting and not merely slow.
    await flushPromises();
    expect(byPath('/crm/get-user-data')).toHaveLength(0);
    expect(byPath('/crm/get-balance')).toHaveLength(0);

    release();
    await expect(userData).resolves.toEqual({ Email: 'jan@example.pl' });
    await expect(balanceRead).resolves.toEqual({ Code: 0 });
    await expect(first).resolves.toEqual({ Code: 0 });
    // A single 'new' shows that the request was held back before sending, not sent with the old
    // token and repeated.
    expect(byPath('/crm/get-user-data').map((r) => r.headers.get('authtoken'))).toEqual(['new']);
    expect(byPath('/crm/get-balance').map((r) => r.headers.get('authtoken'))).toEqual(['new']);
    expect(byPath('/auth/login-automatic-token')).toHaveLength(1);
  });
});

describe('500', () => {
  test('one alert; a second one while it shows is dropped; after "OK" the next one shows', async () => {
    server.use(http.get(balance, () => reply(500, { Code: 7 })));
    // Both requests fail while no button has been pressed, so the second finds the alert still
    // showing.
    await Promise.all([ApiClient.getData('get_balance'), ApiClient.getData('get_balance')]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0].slice(0, 2)).toEqual([strings.alertTitle, strings.errorMsg]);

    const buttons = show.mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => b.text)).toEqual(['OK']);
    // Pressing the button clears global.alertIsShow; without that the next 500 would be dropped
    // like the second one.
    buttons[0].onPress?.();
    expect(global.alertIsShow).toBe(false);

    await ApiClient.getData('get_balance');
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('sendWithPolicy', () => {
  test('a result without a status is read once like a failure, not a crash', async () => {
    // The cast forces through a result with no status, which the type does not allow. The single
    // call to send shows that it is not repeated, and the result is passed on with repeated set to
    // false.
    const send = jest.fn(async () => ({ data: { Code: 0 } }) as unknown as FetchResult);
    await expect(sendWithPolicy(send, screen())).resolves.toEqual({
      data: { Code: 0 },
      repeated: false,
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});
