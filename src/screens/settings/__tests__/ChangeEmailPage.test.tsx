/*
 * Tests the login change page against a mock HTTP server and an in-memory secure store. The page
 * sends two requests, a sign-in that yields a new token and then the change, which carries that
 * token. In normal mode the new session replaces the first. In forced mode the session is out of
 * memory while the form waits, and the first one is put back and stored only after a success. Most
 * tests open the page, submit the form, then compare the requests in seen, the global user and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../api/ApiClient';
import { StorageKeys } from '../../../api/storage';
import { strings } from '../../../api/strings';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  HttpResponse,
  sentTo,
} from '../../../api/testing/apiTestKit';
import type { ChangeEmailParams } from '../../../app/navigation/routes';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { ChangeEmailPage } from '../ChangeEmailPage';
import { fakeContext, renderScreen, signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Jest lifts this call above the imports, so the factory has to load the memory store itself
// instead of using an imported name.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

/**
 * The mock above makes this the memory store, which the cast says to the compiler so that reset
 * and snapshot can be called.
 */
const store = secureStore as MemorySecureStore;
const { server, seen } = createApiServer();
const K = StorageKeys;

/**
 * The tokens differ from first-session, so a test can tell which of the two sessions a request or
 * the global user holds.
 */
const RE_SIGN_IN = { Token: 'second-session', AutomaticLoginToken: 'second-auto' };
const FORCED: ChangeEmailParams = { force: true, passwd: 'Haslo#1', current_login: 'Jan@Stara.pl' };

/**
 * Replies go out with HTTP status 200, refusals included; a refusal is told by the Code in the
 * body.
 */
function serve(login: unknown, change: unknown) {
  server.use(
    http.post(api('/auth/login'), () => HttpResponse.json(login as never)),
    http.post(api('/auth/change-email'), () => HttpResponse.json(change as never)),
  );
}

/**
 * The context is returned as well, so that a test can check the reload of the user data after a
 * change.
 */
async function open(params?: ChangeEmailParams) {
  const context = fakeContext({ getUserDataAsync: jest.fn(() => Promise.resolve(null)) });
  const rendered = renderScreen(ChangeEmailPage, 'ChangeEmail', params, context);
  await act(flushPromises);
  return { ...rendered, context };
}

async function submit(login: string, repeat = login, password?: string) {
  fireEvent.changeText(screen.getByTestId('change-email-new'), login);
  fireEvent.changeText(screen.getByTestId('change-email-repeat'), repeat);
  // Forced mode has no password field, and looking it up would throw, so the password is typed
  // only when given.
  if (password !== undefined) {
    fireEvent.changeText(screen.getByTestId('change-email-password'), password);
  }
  fireEvent.press(screen.getByTestId('change-email-submit'));
  await act(flushPromises);
}

/**
 * Reads the stored map from login to biometric token; null when nothing is stored.
 */
const finger = () => JSON.parse(store.snapshot()[K.fingerAuthToken] ?? 'null') as unknown;

// A request without a handler is an error, so a call that a test did not expect cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  signIn({ token: 'first-session', email: 'jan@example.pl' });
  // Emptied in place, because the server goes on recording into this same array.
  seen.length = 0;
  store.reset();
});

describe('normal mode', () => {
  test('signs in again with the login shown, changes it in lower case and moves the biometric entry', async () => {
    store.reset({
      [K.fingerAuthToken]: JSON.stringify({ 'jan@example.pl': 'bio-jan', 'ewa@x.pl': 'bio-ewa' }),
    });
    serve(RE_SIGN_IN, {});
    const { context } = await open();
    expect(screen.getByTestId('change-email-current')).toHaveTextContent('jan@example.pl');
    // The two fields differ only in case and still count as equal; the request then carries the
    // lower-case form.
    await submit('Jan.Nowy@Example.PL', 'jan.nowy@example.pl', 'Haslo#1');

    expect(screen.getByText('Login Wendo został zmieniony')).toBeTruthy();
    expect(screen.getByTestId('change-email-current')).toHaveTextContent('jan.nowy@example.pl');
    expect(JSON.parse(sentTo(seen, '/auth/login')[0].body)).toMatchObject({
      Identificator: 'jan@example.pl',
      AccessPin: 'Haslo#1',
      DeviceId: 'device-1',
      RememberLogin: false,
    });
    const change = sentTo(seen, '/auth/change-email')[0];
    expect(JSON.parse(change.body)).toEqual({ NewEmail: 'jan.nowy@example.pl' });
    // The change must run under the token of the sign-in just made, not under first-session.
    expect(change.headers.get('AuthToken')).toBe('second-session');
    // The session goes on under the new sign-in.
    expect(global.user.token).toBe('second-session');
    expect(global.user.email).toBe('jan.nowy@example.pl');
    expect(context.getUserDataAsync).toHaveBeenCalledWith(expect.anything(), true);
    // The biometric entry is moved in the background, so pending work is let finish before the
    // store is read.
    await act(flushPromises);
    // The old login's key is gone, the new one has some new token, and the entry of another login
    // is untouched.
    expect(finger()).toEqual({ 'ewa@x.pl': 'bio-ewa', 'jan.nowy@example.pl': expect.any(String) });
  });

  // The first reply has a token and is refused all the same, because its code is not a success.
  // The second has a success code but no token, which is not enough either.
  test.each([
    ['an unknown code', { Code: 4242, Token: 'x' }, strings.errorMsg],
    ['no token', { Code: 0 }, strings.errorMsg],
    ['a refusal of the table', { Code: 1005 }, 'Niepoprawne dane'],
  ])('a sign-in with %s stops before the change', async (_name, reply, text) => {
    serve(reply, {});
    await open();
    await submit('nowy@example.pl', 'nowy@example.pl', 'Haslo#1');
    expect(screen.getByText(text)).toBeTruthy();
    expect(sentTo(seen, '/auth/change-email')).toHaveLength(0);
    expect(global.user.token).toBe('first-session');
  });

  test('two different logins are stopped before the server', async () => {
    serve(RE_SIGN_IN, {});
    await open();
    await submit('nowy@example.pl', 'inny@example.pl', 'Haslo#1');
    expect(screen.getByText('Login nie jest zgodny')).toBeTruthy();
    expect(sentTo(seen, '/auth/login')).toHaveLength(0);
  });

  test('a customer without active agreements sees only the notice', async () => {
    // The notice wins over forced mode: even with forced parameters there is no form to submit.
    global.user.isNewUser = true;
    await open(FORCED);
    expect(
      screen.getByText('Brak aktywnych umów. Nie ma możliwości zmiany loginu Wendo.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('change-email-submit')).toBeNull();
  });
});

describe('forced mode', () => {
  test('a refused change leaves no session behind, in memory or in the store', async () => {
    serve(RE_SIGN_IN, { Code: 1006 });
    const { navigation } = await open(FORCED);
    // Opening the page in forced mode already takes the session out of memory, before anything is
    // submitted.
    expect(global.user.token).toBeNull();
    expect(screen.queryByTestId('change-email-password')).toBeNull();
    await submit('nowy@example.pl');

    expect(screen.getByText('Login Wendo jest już zajęty')).toBeTruthy();
    // With no password field, both values come from the route's parameters.
    expect(JSON.parse(sentTo(seen, '/auth/login')[0].body)).toMatchObject({
      Identificator: 'Jan@Stara.pl',
      AccessPin: 'Haslo#1',
    });
    // The sign-in had put second-session in place for the change, so a refusal has to take that
    // out again too.
    expect(global.user.token).toBeNull();
    expect(store.snapshot()[K.token]).toBeUndefined();
    expect(store.snapshot()[K.autoToken]).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a success moves the entry of the login typed at sign-in and stores the first session', async () => {
    // With no login in the global user, the old entry can be found only through current_login, in
    // lower case.
    global.user.email = null;
    store.reset({
      [K.fingerAuthToken]: JSON.stringify({ 'jan@stara.pl': 'bio-jan', 'ewa@x.pl': 'bio-ewa' }),
    });
    serve(RE_SIGN_IN, {});
    const { navigation } = await open(FORCED);
    await submit('nowy@example.pl');

    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    // Unlike normal mode, the session kept is the first one; second-session served only for the
    // change.
    expect(global.user.token).toBe('first-session');
    expect(global.user.email).toBe('nowy@example.pl');
    expect(store.snapshot()[K.token]).toBe('first-session');
    await act(flushPromises);
    expect(finger()).toEqual({ 'ewa@x.pl': 'bio-ewa', 'nowy@example.pl': expect.any(String) });
  });
});

describe('forced mode keeps nothing until the change has succeeded', () => {
  /** The change request waits for the test; gives the function that answers it. */
  function holdChange(login: unknown) {
    // The empty function satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver in its place.
    let answer: (body: unknown) => void = () => undefined;
    const answered = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('/auth/login'), () => HttpResponse.json(login as never)),
      http.post(api('/auth/change-email'), async () =>
        HttpResponse.json((await answered) as never),
      ),
    );
    // Until this is called the sign-in has been answered but the change has not, which is the
    // state the tests below look at.
    return (body: unknown) => answer(body);
  }

  const reloadShowsLoginForm = async () => {
    expect(store.snapshot()[K.token]).toBeUndefined();
    expect(store.snapshot()[K.autoToken]).toBeUndefined();
    // What a reload does first: nothing stored, so no session is resumed.
    await expect(ApiClient.checkAuth()).resolves.toBe(0);
  };

  // The last column says whether the change request goes out. Only the full reply gets that far;
  // the others fail at the sign-in, and the later answer then has no request waiting for it.
  test.each<[string, unknown, boolean]>([
    ['no token but an automatic-login token', { AutomaticLoginToken: 'auto-x' }, false],
    ['an empty token', { Token: '', AutomaticLoginToken: 'auto-x' }, false],
    ['a full reply without force flags', RE_SIGN_IN, true],
    ['a refusal', { Code: 1005 }, false],
  ])('re-sign-in with %s', async (_name, login, changeSent) => {
    store.reset({
      [K.fingerAuthToken]: JSON.stringify({ 'jan@stara.pl': 'bio-jan' }),
    });
    const answer = holdChange(login);
    const { navigation } = await open(FORCED);
    await submit('nowy@example.pl');
    expect(sentTo(seen, '/auth/change-email')).toHaveLength(changeSent ? 1 : 0);
    // Before the change's reply (or after the sign-in failed).
    await reloadShowsLoginForm();
    // The biometric entry also stays under the old login until the change succeeds.
    expect(finger()).toEqual({ 'jan@stara.pl': 'bio-jan' });

    answer({ Code: 1006 });
    await act(flushPromises);
    await reloadShowsLoginForm();
    expect(global.user.token).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test("the header's logo does nothing while the requests run", async () => {
    const answer = holdChange(RE_SIGN_IN);
    const { navigation } = await open(FORCED);
    await submit('nowy@example.pl');
    // The session is in memory while the change runs, so leaving through the logo now would carry
    // it to another screen.
    expect(global.user.token).toBe('second-session');
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Lets the held request end inside the test instead of running on into the next one.
    answer({});
    await act(flushPromises);
  });

  test('a reply after the screen was left changes neither the session nor the store', async () => {
    const answer = holdChange(RE_SIGN_IN);
    const { view, navigation } = await open(FORCED);
    await submit('nowy@example.pl');
    view.unmount();
    // Meanwhile the app went on elsewhere (a new sign-in, say).
    global.user.token = 'other-session';
    answer({});
    await act(flushPromises);
    expect(global.user.token).toBe('other-session');
    expect(store.snapshot()[K.token]).toBeUndefined();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
