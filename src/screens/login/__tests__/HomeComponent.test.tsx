import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { StorageKeys } from '../../../api/ApiClient';
import { strings } from '../../../api/strings';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  HttpResponse,
} from '../../../api/testing/apiTestKit';
import { initGlobal } from '../../../app/globals';
import { parseUrl } from '../../../app/links/parseUrl';
import type { LoginParams, StackScreenProps } from '../../../app/navigation/routes';
import { ContextProvider } from '../../../context';
import { biometrics } from '../../../platform/biometrics';
import type { MemoryBiometrics } from '../../../platform/biometrics/memory';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { HomeComponent } from '../HomeComponent';

// Fonts count as loaded from the start, so no render has to wait for them.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Jest lifts these mocks above the imports, so a factory can't use an imported name and has to
// load the memory version itself.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../platform/biometrics', () => {
  const { createMemoryBiometrics } = jest.requireActual('../../../platform/biometrics/memory');
  return { biometrics: createMemoryBiometrics() };
});
jest.mock('../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../platform/notifications/memory',
  );
  // One fake supplies both exports, so push messages and local notifications share the same state.
  const fake = createMemoryNotifications();
  return { pushMessaging: fake.pushMessaging, localNotifications: fake.localNotifications };
});

const K = StorageKeys;
/**
 * The screen imports this same mocked object, so what a test puts in here is what the screen
 * reads. The cast only opens up the memory version's `reset` and `snapshot`.
 */
const store = secureStore as MemorySecureStore;
const sensor = biometrics as MemoryBiometrics;
const { server, seen } = createApiServer();
/**
 * Matches the end of the path, so `/auth/login` doesn't also pick up
 * `/auth/login-automatic-token`.
 */
const requests = (path: string) => seen.filter((r) => r.url.pathname.endsWith(path));

/**
 * The e-mail has capitals on purpose: the tests expect it in lower case in `global.user`.
 */
const PERSON = {
  Email: 'Jan@Example.pl',
  FirstName: 'Jan',
  LastName: 'Kowalski',
  Pesel: '44051401359',
};
/**
 * The biometric record is a JSON object from login to its automatic-login token. Two entries lead
 * to the chooser, while `FINGER_ONE` leaves nothing to choose.
 */
const FINGER_TWO = JSON.stringify({ 'jan@example.pl': 'bio-jan', 'ewa@example.pl': 'bio-ewa' });
const FINGER_ONE = JSON.stringify({ 'jan@example.pl': 'bio-jan' });

type AutoReply = { status?: number; body: unknown };
type Stored = Record<string, string>;

/**
 * Sets the replies for one test. Left out or undefined, `auto` is an empty body with status 200
 * and `userData` is the person above. The order of the handlers matters: the first match answers,
 * so the catch-all has to come last.
 */
function serve({ auto = { body: {} } as AutoReply, userData = PERSON as unknown } = {}) {
  server.use(
    http.post(api('/auth/login-automatic-token'), () =>
      HttpResponse.json(auto.body as never, { status: auto.status ?? 200 }),
    ),
    http.get(api('/crm/get-user-data'), () => HttpResponse.json(userData as never)),
    http.get(api('/agreements/get-active-transfer-requests'), () =>
      HttpResponse.json({ TransferRequests: [] }),
    ),
    // Everything else the screen and its views ask for (consents, policy, service status).
    http.all(api('/*'), () => HttpResponse.json({})),
  );
}

/** `initUrl` (null included) marks the launch road; the route may also come without parameters. */
function renderScreen(params: LoginParams | undefined) {
  const navigation = {
    reset: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Gives back an unsubscribe function, as the real navigation does, so that an effect's cleanup
    // has something to call.
    addListener: () => () => undefined,
  };
  // Links are parsed by the real function; only the steps that would leave the screen are mocks.
  const linkRouter = { parseUrl, navigateToPageByUrl: jest.fn(), browseURL: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Login-1', name: 'Login', params },
    linkRouter,
  } as unknown as StackScreenProps<'Login'>;
  render(
    <ContextProvider>
      <HomeComponent {...props} />
    </ContextProvider>,
  );
  return { navigation, linkRouter };
}

/** Lets the launch road (store reads, requests, the post-login step) run to its end. */
async function settle() {
  // Wrapped in `act` so that state updates made by the pending promises are applied before a test
  // looks at the screen.
  await act(async () => {
    await flushPromises(20);
  });
}

/**
 * `initUrl` is there but null: the app was launched, though not from a link.
 * `renderScreen(undefined)` stands for coming to the screen in another way, such as a logout.
 */
const LAUNCH: LoginParams = { initUrl: null };

/**
 * The whole argument expected by `navigation.reset`: the dashboard as the only route, so going
 * back can't lead to the login screen.
 */
const dashboard = (checkStatistic: boolean) => ({
  index: 0,
  routes: [{ name: 'Dashboard', params: { show_welcome: false, checkStatistic } }],
});

// A request that no handler matches counts as an error, so a test can't reach the real network
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers that `serve` added, so one test's replies don't answer the next test's
// requests.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Empties the array in place, because the server kit and `requests` hold on to this same array.
  // A new array would leave them with the old one.
  seen.length = 0;
  store.reset();
  sensor.reset();
});

describe('HomeComponent: the launch road over the stored values', () => {
  // The roads that end on the dashboard. A stored session token needs no sign-in request and isn't
  // counted for the rating prompt; an automatic-login token needs one request and is counted.
  test.each<{ name: string; stored: Stored; auto?: AutoReply; reset: object; autoLogins: number }>([
    {
      name: 'a stored session token resumes to the dashboard without the form',
      stored: { [K.token]: 'tok', [K.activeApp]: '1' },
      reset: dashboard(false),
      autoLogins: 0,
    },
    {
      name: 'an automatic-login token signs in silently, counted for the rating prompt',
      stored: { [K.autoToken]: 'auto-1', [K.activeApp]: '1' },
      auto: { body: { Token: 'fresh' } },
      reset: dashboard(true),
      autoLogins: 1,
    },
    {
      name: 'a device never activated still resumes its stored session',
      stored: { [K.token]: 'tok' },
      reset: dashboard(false),
      autoLogins: 0,
    },
  ])('$name', async ({ stored, auto, reset, autoLogins }) => {
    store.reset(stored);
    serve({ auto });
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    // `reset` may come a little after the settled promises, so this waits for the call instead of
    // checking once.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(reset));
    expect(screen.queryByTestId('login-ready')).toBeNull();
    // Tells the two roads apart: a resumed session must not spend an automatic login on the way.
    expect(requests('/auth/login-automatic-token')).toHaveLength(autoLogins);
    expect(global.user).toMatchObject({ email: 'jan@example.pl', pesel: '44051401359' });
  });

  // The roads that end on the login screen, with the view each one shows and the number of
  // biometric prompts it starts.
  test.each<{
    name: string;
    stored: Stored;
    auto?: AutoReply;
    noSensor?: boolean;
    view: string;
    prompts: number;
  }>([
    {
      name: 'a refused automatic login shows the login form',
      stored: { [K.autoToken]: 'auto-1', [K.activeApp]: '1' },
      auto: { body: { Code: 1011 } },
      view: 'login-form',
      prompts: 0,
    },
    {
      name: 'a device never activated shows the activation view first',
      stored: {},
      view: 'activation-view',
      prompts: 0,
    },
    {
      name: 'a biometric record and a sensor start the prompt',
      stored: { [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_TWO },
      view: 'login-form',
      prompts: 1,
    },
    {
      name: 'without a sensor the record goes and no prompt starts',
      stored: { [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_TWO },
      noSensor: true,
      view: 'login-form',
      prompts: 0,
    },
  ])('$name', async ({ stored, auto, view, prompts, noSensor }) => {
    store.reset(stored);
    // The sensor is there unless a row says otherwise.
    sensor.set({ sensor: noSensor !== true });
    serve(auto ? { auto } : {});
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    expect(screen.getByTestId('login-ready')).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    // None of these roads may leave a session in memory, the refused automatic login included.
    expect(global.user.token).toBeNull();
    expect(sensor.prompts).toHaveLength(prompts);
    // The record has to survive if it was stored and there is a sensor. The row with a sensor
    // gives true and true, so it stays; without one it must be gone. Rows that never had a record
    // expect none.
    expect(K.fingerAuthToken in store.snapshot()).toBe(
      noSensor !== true && K.fingerAuthToken in stored,
    );
    // In these rows the biometric button shows just where a prompt was started.
    expect(screen.queryByTestId('login-biometric') !== null).toBe(prompts > 0);
  });

  test('after a logout (no launch link) nothing resumes and no prompt starts', async () => {
    // Both a session token and a biometric record are stored, so either could act if the screen
    // took the launch road here.
    store.reset({ [K.token]: 'tok', [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_ONE });
    serve();
    const { navigation } = renderScreen(undefined);
    await settle();
    expect(screen.getByTestId('login-form')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(sensor.prompts).toHaveLength(0);
    // The fingerprint button still offers the biometric sign-in.
    expect(screen.getByTestId('login-biometric')).toBeTruthy();
  });

  test('a resumed session whose user data fails shows the generic error on the form', async () => {
    store.reset({ [K.token]: 'tok', [K.activeApp]: '1' });
    // The session token is there, but the request for the user's data is answered with an error
    // code. The dashboard must not open on half a session.
    serve({ userData: { Code: 17 } });
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-screen-error')).toHaveTextContent(strings.errorMsg, {
      exact: false,
    });
    // The stored token stays for the next launch; in memory no session is left behind.
    expect(store.snapshot()[K.token]).toBe('tok');
    expect(global.user.token).toBeNull();
  });
});

describe('HomeComponent: a web page that drew its first view ahead', () => {
  // The first render must be the view the page drew; the launch road then runs as at any launch.
  test.each<{ name: string; firstView: LoginParams['firstView']; first: string; absent: string[] }>(
    [
      {
        name: 'the activation view',
        firstView: 'activation',
        first: 'activation-view',
        absent: ['login-form', 'login-loading'],
      },
      {
        name: 'the login form',
        firstView: 'login',
        first: 'login-form',
        absent: ['activation-view', 'login-loading'],
      },
      {
        name: 'the spinner of a stored sign-in',
        firstView: 'resume',
        first: 'login-loading',
        absent: ['activation-view', 'login-form'],
      },
    ],
  )('starts at $name', async ({ firstView, first, absent }) => {
    // The same store for each row: an activated device with a session. Only the view drawn ahead
    // differs, so the ending must not depend on it.
    store.reset({ [K.activeApp]: '1', [K.token]: 'tok' });
    serve();
    const { navigation } = renderScreen({ ...LAUNCH, firstView });

    // Checked before `settle`, since the point is the very first render, before the store has been
    // read.
    expect(screen.getByTestId(first)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();

    // The stored session resumes from each of them.
    await settle();
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(dashboard(false)));
  });

  // Here the view drawn ahead and the store disagree. The store wins: an activated device ends on
  // the form even if `activation` was drawn, and an empty store ends on the activation view even
  // if `login` was.
  test.each([
    [
      'an activated device that had no copy of it',
      { [K.activeApp]: '1' },
      'activation',
      'login-form',
    ],
    ['a device whose copy outlived the activation', {}, 'login', 'activation-view'],
  ] as const)('%s turns to the view the store calls for', async (_, stored, firstView, view) => {
    store.reset(stored);
    serve();
    renderScreen({ ...LAUNCH, firstView });
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(global.user.token).toBeNull();
  });
});

describe('HomeComponent: biometric sign-in', () => {
  test('two logins open the chooser; a row signs in with its token', async () => {
    store.reset({ [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_TWO });
    serve({ auto: { body: { Token: 'fresh' } } });
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    // The prompt opened by itself during launch, with no press in the test. These are the texts
    // handed to the sensor.
    expect(sensor.prompts[0]).toEqual({
      title: 'Autoryzacja biometrią',
      subtitle: 'Odciska palca, rozpoznawanie twarzy',
      cancelLabel: 'Cofnij',
      description: 'Autoryzacja biometrią',
    });
    expect(screen.getByText('Wybierz login')).toBeTruthy();
    await act(async () => {
      // Picks the second login on purpose: a screen that took the first entry of the record would
      // send `bio-jan` and fail the check below.
      fireEvent.press(screen.getByText('ewa@example.pl'));
    });
    await settle();
    // Unlike the silent sign-in at launch, a biometric one isn't counted for the rating prompt,
    // though both use the same endpoint.
    expect(navigation.reset).toHaveBeenCalledWith(dashboard(false));
    expect(JSON.parse(requests('/auth/login-automatic-token')[0].body)).toMatchObject({
      AutomaticToken: 'bio-ewa',
    });
    // "Zapamiętaj logowanie" is ticked: the token becomes the device's automatic login.
    expect(store.snapshot()[K.autoToken]).toBe('bio-ewa');
  });

  // A refusal with its own message shows that message, while a bare code 1011 gets a fixed text
  // from the app.
  test.each([
    [
      { Code: 9999, Message: 'Sesja wygasła, zaloguj się hasłem' },
      'Sesja wygasła, zaloguj się hasłem',
    ],
    [{ Code: 1011 }, 'Urządzenie zablokowane'],
  ])('a refused automatic login %p shows "%s"', async (body, text) => {
    // With one login in the record no chooser opens, so the sign-in is sent without a press.
    store.reset({ [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_ONE });
    serve({ auto: { body } });
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-screen-error')).toHaveTextContent(text, { exact: false });
    // The loader has to go after a refusal too, or the user couldn't try again with the password.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a cancelled prompt shows nothing and releases the sensor', async () => {
    store.reset({ [K.activeApp]: '1', [K.fingerAuthToken]: FINGER_ONE });
    // The sensor is there, but the prompt ends without a recognised person. That isn't treated as
    // an error: no request, no message.
    sensor.set({ recognised: false });
    serve();
    renderScreen(LAUNCH);
    await settle();
    expect(requests('/auth/login-automatic-token')).toHaveLength(0);
    expect(screen.queryByTestId('login-screen-error')).toBeNull();
    // The sensor has to be given back once after the prompt, even though no sign-in came of it.
    expect(sensor.releases).toBe(1);
  });
});

describe('HomeComponent: the rest of the screen', () => {
  test('"Konto DEMO" signs in to the demo session without storing its token', async () => {
    store.reset({ [K.activeApp]: '1' });
    serve();
    const { navigation } = renderScreen(LAUNCH);
    await settle();
    fireEvent.press(screen.getByTestId('fab-toggle'));
    await act(async () => {
      fireEvent.press(screen.getByText('Konto DEMO'));
    });
    await settle();
    expect(global.isDemo).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith(dashboard(false));
    // A stored demo token would make the next launch resume the demo as if it were a real session.
    expect(store.snapshot()[K.token]).toBeUndefined();
    // The demo replies answered: nothing went to the server.
    expect(requests('/auth/login')).toHaveLength(0);
  });

  test("the screen's own error goes when the form is sent again: one error at a time", async () => {
    store.reset({ [K.activeApp]: '1' });
    serve();
    // The error comes in with the route parameters, as when another screen sends the user back
    // here with a message.
    renderScreen({ message: 'Przerwa techniczna', code: 503 });
    await settle();
    expect(screen.getByTestId('login-screen-error')).toHaveTextContent('Przerwa techniczna', {
      exact: false,
    });
    await act(async () => {
      // Pressed with empty fields, so the form stops at its own e-mail check. The screen's error
      // must still go, because the form announces the attempt before checking the fields.
      fireEvent.press(screen.getByText('ZALOGUJ SIĘ DO APLIKACJI'));
    });
    expect(screen.queryByTestId('login-screen-error')).toBeNull();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Niepoprawny e-mail', {
      exact: false,
    });
  });

  test('the chat-bot button shows from the third counted login failure', async () => {
    store.reset({ [K.activeApp]: '1' });
    serve();
    // Added after `serve`, and later handlers are tried first, so this refusal wins over the
    // catch-all there.
    server.use(http.post(api('/auth/login'), () => HttpResponse.json({ Code: 1005 })));
    renderScreen(undefined);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Wpisz e-mail'), 'jan@example.pl');
    fireEvent.changeText(screen.getByLabelText('Wpisz hasło'), 'zle');
    // Waits for the reply each time. A press while an attempt is still running is ignored by the
    // form and wouldn't count as a failure.
    const submit = async () => {
      await act(async () => {
        fireEvent.press(screen.getByText('ZALOGUJ SIĘ DO APLIKACJI'));
      });
      await settle();
    };
    await submit();
    await submit();
    // Two counted failures bring the captcha but not yet the chat-bot button.
    expect(screen.queryByTestId('chatbot-button')).toBeNull();
    // The task shows now; solving it lets the third attempt through.
    const task = screen.getByTestId('captcha-task').props.children as string;
    // Takes the numbers from the drawn sum. For example, "3 + 0 = 7" splits into 3, 0 and 7; the
    // middle one is the slider's own value and is skipped.
    const [given, , result] = task.split(/ \+ | = /).map(Number);
    // The slider starts at 0 and each action adds one step, so 3 and 7 take four increments. With
    // the sum unsolved, the third press would stop in the form and never be counted as a failure.
    for (let i = 0; i < result - given; i += 1) {
      fireEvent(screen.getByTestId('captcha-slider'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    }
    await submit();
    expect(screen.getByTestId('chatbot-button')).toBeTruthy();
  });

  test.each([
    ['success', 'Dziękujemy za opłacenie faktury'],
    ['error', 'Wystąpił błąd płatności'],
  ] as const)('the payment result "%s" shows for 5 seconds', async (payment, text) => {
    // Fake timers let the five seconds pass at once. `settle` isn't used while they are on; a
    // single resolved promise inside `act` is enough for the message to show.
    jest.useFakeTimers();
    try {
      serve();
      renderScreen({ payment });
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByTestId('login-payment')).toHaveTextContent(text, { exact: false });
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('login-payment')).toBeNull();
    } finally {
      // In `finally`, so that a failed check doesn't leave the later tests on fake time, where
      // their waits could hang.
      jest.useRealTimers();
    }
  });

  // Two links at launch on an activated device: one is handled by the screen itself, the other
  // passed on. The last column says whether the link router must be called.
  test.each([
    [
      'a new-customer link opens the activation view',
      'https://wendo.example/nowy-klient/abc',
      'activation-view',
      false,
    ],
    ['a portal link goes to the link router', 'https://wendo.example/kontakt', 'login-form', true],
  ])('%s', async (_name, initUrl, view, routed) => {
    store.reset({ [K.activeApp]: '1' });
    serve();
    const { linkRouter } = renderScreen({ initUrl });
    await settle();
    expect(screen.getByTestId(view)).toBeTruthy();
    // Checks both ways: a portal link is routed once and not repeated, a new-customer link isn't
    // routed at all.
    expect(linkRouter.navigateToPageByUrl).toHaveBeenCalledTimes(routed ? 1 : 0);
  });

  test('back closes the menu, then the reset view; on the form it is left to the system', async () => {
    // Spies on the registration to get hold of the handler, since the test has no hardware back
    // button to press.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    store.reset({ [K.activeApp]: '1' });
    serve();
    renderScreen(undefined);
    await settle();
    const back = () => {
      // Looks up the latest handler at each press, because the screen may register a new one when
      // its state changes. An older one could still act on the earlier view.
      const handler = addListener.mock.calls.at(-1)?.[1] as () => boolean;
      let handled = false;
      act(() => {
        handled = handler();
      });
      return handled;
    };
    fireEvent.press(screen.getByTestId('fab-toggle'));
    fireEvent.press(screen.getByText('Zresetuj hasło'));
    // The menu is still open over the reset view after the choice, so the first press closes just
    // the menu and the second leaves the view.
    expect(back()).toBe(true);
    expect(screen.queryByText('Konto DEMO')).toBeNull();
    // The reset view's code comes when it is first shown.
    expect(await screen.findByTestId('reset-view')).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.getByTestId('login-form')).toBeTruthy();
    // False means the screen didn't handle the press, which leaves the system to do its usual
    // step.
    expect(back()).toBe(false);
    // Puts the real registration back, so the spy and its recorded calls don't reach other tests.
    addListener.mockRestore();
  });
});
