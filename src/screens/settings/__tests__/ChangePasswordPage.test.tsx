/*
 * Tests the password change page against a mock HTTP server and an in-memory secure store. The
 * page loads the password rules when it opens and sends one change request on submit. In normal
 * mode the user types the old password and the session is left alone. In forced mode the old
 * password comes from the route, and the page holds the session back, putting it into the global
 * user for the request and leaving it there only after a success. The closing group holds the
 * reply back, or repeats the first render, to test that handling at awkward moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { StorageKeys } from '../../../api/storage';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  HttpResponse,
  sentTo,
} from '../../../api/testing/apiTestKit';
import type { ChangePasswordParams, StackScreenProps } from '../../../app/navigation/routes';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { ChangePasswordPage } from '../ChangePasswordPage';
import { fakeNavigation, renderScreen, signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// The factory loads the memory store itself, because Jest runs it before the imports of this file
// are ready.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
const { server, seen } = createApiServer();
/**
 * Reads the recorded requests afresh at each call, so it also sees those sent since the last one.
 */
const changes = () => sentTo(seen, '/auth/change-password');

const NEW_PASSWORD = 'Nowe#Haslo1';
/**
 * The demand for a login change is off here; the one test that needs both demands overrides it.
 */
const FORCED: ChangePasswordParams = {
  force: true,
  oldPassword: 'stare-haslo',
  email_force: false,
  current_login: 'Jan@Example.pl',
};

/** The change answers each reply in turn; the policy asks for 8 characters. */
function serve(...replies: { status?: number; body: unknown }[]) {
  let calls = 0;
  server.use(
    http.get(api('/auth/get-password-policy'), () =>
      HttpResponse.json({ PasswordPolicy: { MinLength: 8 } }),
    ),
    http.post(api('/auth/change-password'), () => {
      // The last reply repeats once the list is used up: with two replies, calls 1 and 2 get one
      // each and call 3 gets the second again.
      const reply = replies[Math.min(calls++, replies.length - 1)];
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
}

async function open(params?: ChangePasswordParams) {
  const rendered = renderScreen(ChangePasswordPage, 'ChangePassword', params);
  await act(flushPromises);
  return rendered;
}

async function submit(password = NEW_PASSWORD, repeat = password, old?: string) {
  // Forced mode has no field for the old password, so it is filled in only when a test gives one.
  if (old !== undefined) fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  fireEvent.changeText(screen.getByTestId('change-password-new'), password);
  fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  fireEvent.press(screen.getByTestId('change-password-submit'));
  await act(flushPromises);
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  // Without an email in the global user, forced mode has only the route's current_login to go by.
  signIn({ token: 'first-session', email: null });
  // Cleared in place, since the server keeps recording into this array.
  seen.length = 0;
  store.reset();
});

describe('the new password placeholder', () => {
  // [reply of the rules, placeholder once it has come]
  test.each([
    ['no reply', () => HttpResponse.error(), 'Wpisz nowe hasło'],
    [
      'rules without MinLength',
      () => HttpResponse.json({ PasswordPolicy: { NumberRequired: true } }),
      'Wpisz nowe hasło',
    ],
    [
      'MinLength 0',
      () => HttpResponse.json({ PasswordPolicy: { MinLength: 0 } }),
      'Wpisz nowe hasło',
    ],
    [
      'MinLength 8',
      () => HttpResponse.json({ PasswordPolicy: { MinLength: 8 } }),
      'Wpisz nowe hasło, min. 8 znaków',
    ],
  ])('%s: no number until rules with a minimum have come', async (_name, answer, placeholder) => {
    server.use(http.get(api('/auth/get-password-policy'), answer));
    // Rendered without open, whose flush would let the rules arrive before the first check.
    renderScreen(ChangePasswordPage, 'ChangePassword', undefined);
    const field = () => screen.getByTestId('change-password-new');
    // While the rules are on their way the text must show no number, whatever the reply will be.
    expect(field().props.placeholder).toBe('Wpisz nowe hasło');
    await act(flushPromises);
    // Only a minimum above zero adds the number. MinLength 0, rules without it and a failed
    // request leave the plain text.
    expect(field().props.placeholder).toBe(placeholder);
  });
});

describe('forced mode', () => {
  test('the session is out while on the screen and in only for the request', async () => {
    // A body with a Code is a refusal even though the HTTP status is 200.
    serve({ body: { Code: 1028 } });
    const { navigation } = await open(FORCED);
    expect(global.user.token).toBeNull();
    expect(screen.getByText(/nie spełnia zalecanych zasad bezpieczeństwa/)).toBeTruthy();
    expect(screen.queryByTestId('change-password-old')).toBeNull();
    expect(screen.getByPlaceholderText('Wpisz nowe hasło, min. 8 znaków')).toBeTruthy();

    await submit();
    expect(screen.getByText('Nowe hasło zostało już wykorzystane')).toBeTruthy();
    expect(changes()).toHaveLength(1);
    // The token was null just before the submit, so the page must have put the held session back
    // for this request.
    expect(changes()[0].headers.get('AuthToken')).toBe('first-session');
    expect(JSON.parse(changes()[0].body)).toEqual({
      OldPassword: 'stare-haslo',
      NewPassword: NEW_PASSWORD,
    });
    // Failed: the customer stays, without a session and with nothing kept.
    expect(global.user.token).toBeNull();
    expect(store.snapshot()).toEqual({});
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('with both demands it leads on to the login change, with the new password', async () => {
    serve({ body: {} });
    const { navigation } = await open({ ...FORCED, email_force: true });
    await submit();
    // The next screen signs in again, so it needs the new password: the old one stopped working
    // with this change. The reset also leaves no way back to this form.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'ChangeEmail',
          params: { force: true, passwd: NEW_PASSWORD, current_login: 'Jan@Example.pl' },
        },
      ],
    });
    // Handed on to the next forced screen, which takes it aside again; nothing is kept yet.
    expect(global.user.token).toBe('first-session');
    expect(store.snapshot()).toEqual({});
  });

  test.each([
    ['a session token is kept', 'first-session', { [StorageKeys.token]: 'first-session' }],
    ['the demo token never', 'mock-value', {}],
  ])('alone it ends on the dashboard: %s', async (_name, token, kept) => {
    // Set after signIn and before the page opens, since the page takes the token aside on opening.
    global.user.token = token;
    serve({ body: {} });
    const { navigation } = await open(FORCED);
    await submit();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    // Both tokens return to memory; they differ only in what reaches the store.
    expect(global.user.token).toBe(token);
    // Compares the whole store, so anything else kept by mistake would fail here too.
    expect(store.snapshot()).toEqual(kept);
  });
});

describe('normal mode', () => {
  test('asks for the old password and leaves the session alone', async () => {
    // The first submit is refused with two broken rules, the second succeeds.
    serve({ body: { Code: 7, Fields: ['TooShort', 'NumbersRequired'] } }, { body: {} });
    const { navigation } = await open();
    await submit(NEW_PASSWORD, NEW_PASSWORD, 'Stare-1');
    // Each entry of Fields gives its own line, and the 8 comes from the loaded rules, not from the
    // refusal.
    expect(screen.getByText('Hasło powinno zawierać 8 znaków')).toBeTruthy();
    expect(screen.getByText('Hasło powinno zawierać liczby')).toBeTruthy();
    expect(screen.queryByText('Hasło zostało zmienione')).toBeNull();

    await submit(NEW_PASSWORD, NEW_PASSWORD, 'Stare-1');
    expect(screen.getByText('Hasło zostało zmienione')).toBeTruthy();
    // The messages of the first attempt must not outlive the second, and the fields are emptied
    // after a success.
    expect(screen.queryByText('Hasło powinno zawierać liczby')).toBeNull();
    expect(screen.getByTestId('change-password-new').props.value).toBe('');
    // Index 1 is the second request; the refused one stays recorded at index 0.
    expect(JSON.parse(changes()[1].body)).toEqual({
      OldPassword: 'Stare-1',
      NewPassword: NEW_PASSWORD,
    });
    expect(global.user.token).toBe('first-session');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty field', '', '', 'Proszę podać dane'],
    ['two different passwords', NEW_PASSWORD, 'Inne#Haslo1', 'Nowe hasło różni się'],
  ])('%s is stopped before the server', async (_name, password, repeat, text) => {
    serve({ body: {} });
    await open();
    // The old password is filled in both rows, so the new fields alone are what stops the form.
    await submit(password, repeat, 'Stare-1');
    expect(screen.getByText(text)).toBeTruthy();
    expect(changes()).toHaveLength(0);
  });

  test('a failed transport says so instead of blaming the old password', async () => {
    server.use(
      http.get(api('/auth/get-password-policy'), () => HttpResponse.json({})),
      http.post(api('/auth/change-password'), () => HttpResponse.error()),
    );
    await open();
    await submit(NEW_PASSWORD, NEW_PASSWORD, 'Stare-1');
    expect(screen.getByText('Błąd połączenia z siecią')).toBeTruthy();
    expect(screen.queryByText('Niepoprawne stare hasło')).toBeNull();
  });

  test('in demo mode nothing is sent', async () => {
    serve({ body: {} });
    const guard = jest.fn(() => true);
    // With the guard returning true, a fully valid form must still send nothing.
    global.checkIsDemoModal = guard;
    await open();
    await submit(NEW_PASSWORD, NEW_PASSWORD, 'Stare-1');
    expect(guard).toHaveBeenCalled();
    expect(changes()).toHaveLength(0);
  });
});

describe('forced mode while the change runs', () => {
  /** The change waits for the test; gives the function that answers it. */
  function holdChange() {
    // Replaced at once by the promise's resolver; the empty function is there for the compiler.
    let answer: (body: unknown) => void = () => undefined;
    const answered = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(api('/auth/get-password-policy'), () => HttpResponse.json({})),
      http.post(api('/auth/change-password'), async () =>
        HttpResponse.json((await answered) as never),
      ),
    );
    // Reads answer when called, and so releases the change request that is waiting on the promise.
    return (body: unknown) => answer(body);
  }

  test("the header's logo does nothing, and a success opens the dashboard with the session", async () => {
    const answer = holdChange();
    const { navigation } = await open(FORCED);
    await submit();
    // The held session is back in memory for as long as the request runs, which is why the logo
    // must not lead away at this point.
    expect(global.user.token).toBe('first-session');
    fireEvent.press(screen.getByTestId('header-logo'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // An empty body has no Code and counts as success.
    answer({});
    await act(flushPromises);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(global.user.token).toBe('first-session');
  });

  test('a reply after the screen was left changes neither the session nor the store', async () => {
    const answer = holdChange();
    const { navigation, view } = await open(FORCED);
    await submit();
    view.unmount();
    // Stands for a session begun elsewhere in the meantime; the late reply must not put
    // first-session over it.
    global.user.token = 'other-session';
    answer({});
    await act(flushPromises);
    expect(global.user.token).toBe('other-session');
    expect(store.snapshot()).toEqual({});
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a screen built twice before it shows still holds the session (React may repeat a render)', async () => {
    serve({ body: {} });
    // The page is rendered by hand because it needs a sibling inside the same Suspense boundary,
    // which renderScreen is not given.
    const navigation = fakeNavigation();
    const props = {
      navigation,
      route: { key: 'ChangePassword-1', name: 'ChangePassword', params: FORCED },
      linkRouter: {},
    } as unknown as StackScreenProps<'ChangePassword'>;
    // A sibling that is not ready yet makes React drop the first build and build it again.
    let ready = false;
    let arrive: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => {
      arrive = () => {
        // Set before the promise resolves, so that the sibling no longer throws when React tries
        // again.
        ready = true;
        resolve();
      };
    });
    function NotReadyAtFirst() {
      // Throwing a promise suspends the boundary. Nothing in it has been mounted yet, so React
      // discards the state of the page's first build. Had that build already emptied the global
      // token, the second would find null and have no session to hold.
      if (!ready) throw arrival;
      return null;
    }
    render(
      <View>
        <Suspense fallback={null}>
          <ChangePasswordPage {...props} />
          <NotReadyAtFirst />
        </Suspense>
      </View>,
    );
    // Waiting for the promise inside act lets React make the second build before the checks.
    await act(async () => {
      arrive();
      await arrival;
    });
    await act(flushPromises);
    expect(global.user.token).toBeNull();
    await submit();
    // Shows that the build which was kept has the session: the token is null on the screen, yet
    // the request carries it.
    expect(changes()[0].headers.get('AuthToken')).toBe('first-session');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
    expect(global.user.token).toBe('first-session');
    expect(store.snapshot()).toEqual({ [StorageKeys.token]: 'first-session' });
  });
});
