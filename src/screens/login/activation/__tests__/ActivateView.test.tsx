/*
 * Renders the activation view against a mock HTTP server and drives it as a user would: type,
 * press, then check what appears, which requests went out and what the callbacks received. The
 * path runs in two stages, first verifying a person or company, then creating the account with
 * consents and signing in. The server, its request log, the in-memory store and the event list are
 * shared by the tests, so they are reset before every one. A test that needs a different answer
 * adds its handler before rendering, because the view loads consents and password policy at
 * creation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { StorageKeys } from '../../../../api/storage';
import { strings } from '../../../../api/strings';
import {
  api,
  createApiServer,
  flushPromises,
  http,
  HttpResponse,
  reply,
} from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { alertService } from '../../../../platform/alert';
import { analytics } from '../../../../platform/analytics';
import type { MemoryAnalytics } from '../../../../platform/analytics/memory';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { ActivateView } from '../ActivateView';
import type { ActivateViewHandle, ActivateViewProps } from '../ActivateView';

// Jest hoists these mock calls above the imports, so the view and this test receive the same
// fakes. For the same reason the factories below load their helpers with `jest.requireActual`
// inside the function instead of using an imported name.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../platform/network', () => ({
  network: { isConnected: jest.fn(() => Promise.resolve(true)), subscribe: jest.fn() },
}));
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});
// The browser's push side: no token, and never a failure.
jest.mock('../../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../../platform/notifications/memory',
  );
  return createMemoryNotifications({ token: null });
});

/**
 * The mocked module exports the in-memory store, so the cast only tells TypeScript about helpers
 * such as `reset` and `snapshot`. It is the same object the view writes to.
 */
const store = secureStore as MemorySecureStore;
const events = analytics as MemoryAnalytics;
const { server, seen } = createApiServer();

const CONSENTS = {
  List: [
    { Id: 11, Content: '<p>Akceptuję <b>regulamin</b></p>', Obligatory: true, Type: 'Regulations' },
    { Id: 12, Content: 'Zgoda marketingowa' },
  ],
};
const POLICY = { PasswordPolicy: { MinLength: 8, NumberRequired: true, UppercaseRequired: true } };

// With `error`, a request that no handler matches is reported as an error instead of going out to
// the network, so an unexpected endpoint does not pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Restores a common starting point: a successful run for a private person, from verification to
// sign-in. Tests override single endpoints on top of it with `server.use`, and those overrides are
// dropped by the next `resetHandlers`.
beforeEach(() => {
  initGlobal();
  // Emptied in place, because `seen` is a constant reference to the log the server fills. Without
  // this, `bodyOf` could return a request left by an earlier test and the checks for "nothing was
  // sent" would fail.
  seen.length = 0;
  store.reset();
  events.clear();
  jest.mocked(alertService.show).mockClear();
  // Passing handlers replaces the whole current set, so these five become the full list for the
  // coming test.
  server.resetHandlers(
    http.get(api('/crm/get-available-acceptances'), () => reply(200, CONSENTS)),
    http.get(api('/auth/get-password-policy'), () => reply(200, POLICY)),
    http.post(api('/auth/verify-private-person'), () => reply(200, { Token: 'act-1' })),
    http.post(api('/auth/set-login-data'), () => reply(200, {})),
    http.post(api('/auth/login'), () =>
      reply(200, { Token: 'sess-1', AutomaticLoginToken: 'auto-1' }),
    ),
  );
});

/**
 * Mounts the view with fresh mocks and returns them for checking. `props` is spread last, so a
 * caller can override a default; the returned mocks are still the defaults created here.
 */
async function renderView(props: Partial<ActivateViewProps> = {}) {
  const ref = createRef<ActivateViewHandle>();
  const setLogged = jest.fn(() => Promise.resolve(true));
  const activateCallback = jest.fn();
  const navigation = { push: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  render(
    <ActivateView
      ref={ref}
      navigation={navigation}
      setLogged={setLogged}
      activateCallback={activateCallback}
      {...props}
    />,
  );
  // The consents and the policy load at creation.
  await act(() => flushPromises(30));
  return { ref, setLogged, activateCallback, navigation };
}

/**
 * Gives the parsed body of the first logged request whose path ends with `path`, or undefined when
 * there is none. Tests use that undefined as proof that nothing was sent. With repeated requests
 * to one endpoint only the first is read.
 */
const bodyOf = (path: string) => {
  const request = seen.find((entry) => entry.url.pathname.endsWith(path));
  return request ? JSON.parse(request.body) : undefined;
};

/**
 * Takes a rendered view through the first stage and returns once the e-mail field exists. It needs
 * a verification handler that replies with a token; with a refusal the field does not appear and
 * `findByTestId` rejects.
 */
async function verifyPerson() {
  fireEvent.changeText(screen.getByTestId('activation-client-number'), 'K-100');
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '44051401359');
  fireEvent.press(screen.getByTestId('activation-submit'));
  await screen.findByTestId('activation-email');
}

// Covers the whole successful path in one test, since later requests depend on earlier replies:
// `act-1` from the verification must come back as `ActivationToken`, and the e-mail and password
// typed once must appear in both the account and the sign-in request.
test('a private person is verified, creates the account and is signed in with the welcome value 2', async () => {
  const { setLogged, activateCallback } = await renderView();
  expect(screen.getByTestId('login-ready')).toBeTruthy();
  await verifyPerson();
  expect(bodyOf('/auth/verify-private-person')).toEqual({
    ClientNumber: 'K-100',
    PeselPassport: '44051401359',
  });
  expect(activateCallback).toHaveBeenCalledWith({ Token: 'act-1' });

  fireEvent.changeText(screen.getByTestId('activation-email'), 'Jan@Example.pl');
  fireEvent.changeText(screen.getByTestId('activation-password'), 'Haslo1234');
  fireEvent.press(screen.getByTestId('activation-create-account'));
  // The obligatory consent is not ticked yet: nothing goes out.
  expect(await screen.findByText('Nie zaznaczono wymaganych oświadczeń')).toBeTruthy();
  expect(bodyOf('/auth/set-login-data')).toBeUndefined();

  // Ticks both consents, the obligatory 11 and the optional 12, which is why both are expected as
  // accepted in the account request below.
  fireEvent.press(screen.getByTestId('activation-accept-all'));
  fireEvent.press(screen.getByTestId('activation-create-account'));
  await waitFor(() => expect(setLogged).toHaveBeenCalled());

  // The session reply is matched loosely by its token, while the second argument must be exactly
  // 2.
  expect(setLogged).toHaveBeenCalledWith(expect.objectContaining({ Token: 'sess-1' }), 2);
  expect(bodyOf('/auth/set-login-data')).toEqual({
    Email: 'Jan@Example.pl',
    AccessPin: 'Haslo1234',
    ActivationToken: 'act-1',
    FcmId: null,
    DeviceId: global.device.id,
    DeviceName: global.device.name,
    DeviceType: global.device.type,
    Acceptances: [
      { Id: 11, Accepted: true },
      { Id: 12, Accepted: true },
    ],
  });
  expect(bodyOf('/auth/login')).toEqual({
    Identificator: 'Jan@Example.pl',
    AccessPin: 'Haslo1234',
    DeviceId: global.device.id,
    DeviceName: global.device.name,
    DeviceType: global.device.type,
    RememberLogin: true,
  });
  // Lets promises still pending after `setLogged` settle, so that the store is read in its final
  // state.
  await flushPromises();
  const stored = store.snapshot();
  expect(stored[StorageKeys.activeApp]).toBeTruthy();
  // No push token in the browser: notifications are marked blocked, and no alert says so.
  expect(stored[StorageKeys.blockNotification]).toBe('false');
  expect(alertService.show).not.toHaveBeenCalled();
  // Compares the complete list, so a missing, additional or reordered event fails the test.
  expect(events.events().map((event) => event.name)).toEqual([
    'account_activation',
    'first_login_in_app',
  ]);
});

// Shows that the identity typed decides the endpoint, not the ticked type. The person option stays
// ticked, yet `123-456-32-18` is a valid NIP, so it is sent to the company endpoint with the
// dashes removed.
test('a valid NIP goes to the company verification whichever type is ticked', async () => {
  server.use(http.post(api('/auth/verify-company'), () => reply(200, { Code: 1021 })));
  const { activateCallback } = await renderView();
  expect(screen.getByTestId('activation-type-person')).toBeChecked();
  fireEvent.changeText(screen.getByTestId('activation-client-number'), 'U/2020/1');
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '123-456-32-18');
  fireEvent.press(screen.getByTestId('activation-submit'));

  // Code 1021 has two texts. This one names the contract number and NIP, which proves that the
  // error was chosen by the kind of request sent and not by the ticked option.
  expect(
    await screen.findByText('Nie znaleziono Klienta - niepoprawny numer umowy lub NIP'),
  ).toBeTruthy();
  expect(bodyOf('/auth/verify-company')).toEqual({ Nip: '1234563218', ContractNumber: 'U/2020/1' });
  // On a refusal the callback gets the bare code, whereas a success passes the reply object with
  // its token.
  expect(activateCallback).toHaveBeenCalledWith(1021);
});

// Only the identity is filled in. The field error must come from the form check itself, as the
// last expectation confirms that no verification request was made.
test('an empty customer number stops the verification with "Niepoprawne dane"', async () => {
  await renderView();
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '44051401359');
  fireEvent.press(screen.getByTestId('activation-submit'));
  expect(await screen.findByTestId('activation-client-number-error')).toHaveTextContent(
    'Niepoprawne dane',
  );
  expect(bodyOf('/auth/verify-private-person')).toBeUndefined();
});

// The number is shown only when the policy brings a positive `MinLength`. A failed request, an
// absent value and 0 all fall back to plain "Hasło", so the user does not see a minimum such as "0
// znaków".
test.each([
  ['no reply', () => HttpResponse.error(), 'Hasło'],
  [
    'rules without MinLength',
    () => reply(200, { PasswordPolicy: { NumberRequired: true } }),
    'Hasło',
  ],
  ['MinLength 0', () => reply(200, { PasswordPolicy: { MinLength: 0 } }), 'Hasło'],
  ['MinLength 8', () => reply(200, POLICY), 'Hasło min. 8 znaków'],
])(
  'the password placeholder with %s: a number only for a minimum that came',
  async (_name, answer, placeholder) => {
    // Must be registered before rendering, because the policy is requested at creation. The newer
    // handler takes precedence over the default one.
    server.use(http.get(api('/auth/get-password-policy'), answer));
    await renderView();
    await verifyPerson();
    expect(screen.getByTestId('activation-password').props.placeholder).toBe(placeholder);
  },
);

test('the password shows the policy rules it breaks while typing', async () => {
  await renderView();
  await verifyPerson();
  const password = screen.getByTestId('activation-password');
  // The rules come from the loaded policy, so the test first waits for the placeholder to show
  // that it has arrived.
  await waitFor(() => expect(password.props.placeholder).toBe('Hasło min. 8 znaków'));

  // `haslo` breaks all three rules at once: 5 characters against a minimum of 8, no digit and no
  // capital. `Haslo1234`, with 9 characters, a digit and a capital, clears the error.
  fireEvent.changeText(password, 'haslo');
  expect(screen.getByText('Hasło powinno zawierać 8 znaków')).toBeTruthy();
  expect(screen.getByText('Hasło powinno zawierać liczby')).toBeTruthy();
  expect(screen.getByText('Hasło powinno zawierać wielkie litery')).toBeTruthy();

  fireEvent.changeText(password, 'Haslo1234');
  expect(screen.queryByTestId('activation-password-error')).toBeNull();
});

// No button is pressed here: the link props alone must start the lookup and then the verification.
// The reply holds both `U/7` and `K-7`, and the agreement number wins over the client id. The NIP
// sends the request to the company endpoint, and the e-mail is already filled in on the second
// stage.
test('a new-customer link fills the fields and verifies at once', async () => {
  server.use(
    http.post(api('/auth/get-potential-client-data'), () =>
      reply(200, {
        AgreementNumber: 'U/7',
        ClientId: 'K-7',
        Nip: '1234563218',
        Email: 'f@firma.pl',
      }),
    ),
    http.post(api('/auth/verify-company'), () => reply(200, { Token: 'act-7' })),
  );
  await renderView({ tokenActive: 'link-token', typeActivate: 'get_potential_client_data' });

  expect(await screen.findByTestId('activation-email')).toBeTruthy();
  expect(bodyOf('/auth/get-potential-client-data')).toEqual({ Token: 'link-token' });
  expect(bodyOf('/auth/verify-company')).toEqual({ Nip: '1234563218', ContractNumber: 'U/7' });
  expect(screen.getByTestId('activation-email').props.value).toBe('f@firma.pl');
});

test('in demo mode a submit opens the demo dialog and sends nothing', async () => {
  // Set before rendering and returning true, which stands for demo mode. The form is filled with
  // valid data, so the absent request is due to this check and not to a field error.
  global.checkIsDemoModal = jest.fn(() => true);
  await renderView();
  fireEvent.changeText(screen.getByTestId('activation-client-number'), 'K-100');
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '44051401359');
  fireEvent.press(screen.getByTestId('activation-submit'));
  await flushPromises();
  expect(global.checkIsDemoModal).toHaveBeenCalled();
  expect(bodyOf('/auth/verify-private-person')).toBeUndefined();
});

// The absent `navigate` call matters as much as the `push`: the contract screen has to be added on
// top of the stack through that one method.
test('"Chcę zawrzeć nową umowę" pushes the new-customer contract onto the host\'s stack', async () => {
  const { navigation } = await renderView();
  fireEvent.press(screen.getByTestId('activation-new-contract'));
  expect(navigation.push).toHaveBeenCalledWith('NewContractForNewUser');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The return value tells the caller whether the view used up the back press: true when it moved
// back a stage, false when it is already on the first stage and the caller has to act.
test('back leaves the account stage for the verification stage, then is not handled', async () => {
  const { ref } = await renderView();
  await verifyPerson();
  let handled: boolean | undefined;
  act(() => {
    handled = ref.current?.onBackPressed();
  });
  expect(handled).toBe(true);
  expect(screen.getByTestId('activation-submit')).toBeTruthy();
  // A separate `act`, so the stage change from the first press is rendered before the second one.
  // The handle is read from `ref.current` again for the same reason.
  act(() => {
    handled = ref.current?.onBackPressed();
  });
  expect(handled).toBe(false);
});

// The account request succeeds and only the sign-in is refused. The message must therefore not
// suggest that activation failed, or the user would try to create the account again. Code 1015 has
// its own text for account creation, but after sign-in it falls to this one.
test('a sign-in refused after the account was created says the account exists', async () => {
  server.use(http.post(api('/auth/login'), () => reply(200, { Code: 1015 })));
  const { setLogged } = await renderView();
  await verifyPerson();
  fireEvent.changeText(screen.getByTestId('activation-email'), 'jan@example.pl');
  fireEvent.changeText(screen.getByTestId('activation-password'), 'Haslo1234');
  fireEvent.press(screen.getByTestId('activation-accept-all'));
  fireEvent.press(screen.getByTestId('activation-create-account'));
  expect(
    await screen.findByText(/Konto zostało aktywowane, jednak wystąpił błąd w trakcie logowania/),
  ).toBeTruthy();
  expect(setLogged).not.toHaveBeenCalled();
});

test('a thrown verification shows the connection error instead of nothing', async () => {
  server.use(http.post(api('/auth/verify-private-person'), () => HttpResponse.error()));
  await renderView();
  fireEvent.changeText(screen.getByTestId('activation-client-number'), 'K-100');
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '44051401359');
  fireEvent.press(screen.getByTestId('activation-submit'));
  expect(await screen.findByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeTruthy();
});

// A 200 status alone is not a success. With an empty body there is neither a token nor a refusal
// code, so the view shows an error and the callback is not called.
test('a verification without a usable reply shows the generic error', async () => {
  server.use(
    http.post(api('/auth/verify-private-person'), () => new HttpResponse('', { status: 200 })),
  );
  const { activateCallback } = await renderView();
  fireEvent.changeText(screen.getByTestId('activation-client-number'), 'K-100');
  fireEvent.changeText(screen.getByTestId('activation-pesel'), '44051401359');
  fireEvent.press(screen.getByTestId('activation-submit'));
  expect(await screen.findByText(strings.errorMsg)).toBeTruthy();
  expect(activateCallback).not.toHaveBeenCalled();
});

// Three different failures end in one text. Code 4321 is absent from the table of link codes, so
// `potentialClientErrorText` gives null for it and the generic message is used instead.
test.each([
  ['a refusal code without its own text', () => reply(200, { Code: 4321 })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['a failed request', () => HttpResponse.error()],
])('a new-customer link with %s shows the generic error', async (_name, answer) => {
  server.use(http.post(api('/auth/get-potential-client-data'), answer));
  await renderView({ tokenActive: 'link-token', typeActivate: 'get_potential_client_data' });
  expect(await screen.findByText(strings.errorMsg)).toBeTruthy();
});

// A list that did not load may hold an obligatory consent, so it must block the account, while a
// loaded empty list must not. These tests keep the two states apart.
describe('no account goes out without the consents list', () => {
  // Reaches the account stage with valid data but leaves the consents alone, so they are the only
  // thing that can stop the submit.
  async function fillAccount() {
    await verifyPerson();
    fireEvent.changeText(screen.getByTestId('activation-email'), 'jan@example.pl');
    fireEvent.changeText(screen.getByTestId('activation-password'), 'Haslo1234');
  }
  const consentRequests = () =>
    seen.filter((entry) => entry.url.pathname.endsWith('/crm/get-available-acceptances'));

  test.each([
    ['failed', () => HttpResponse.error()],
    ['answered without a list', () => reply(200, { Code: 0 })],
  ])(
    'a list that %s: "ZAŁÓŻ KONTO" sends nothing, shows the generic error and asks again',
    async (_name, firstAnswer) => {
      // `once` limits the bad answer to the load at creation. The second request then falls
      // through to the default handler and receives the real list.
      server.use(http.get(api('/crm/get-available-acceptances'), firstAnswer, { once: true }));
      const { setLogged } = await renderView();
      await fillAccount();
      fireEvent.press(screen.getByTestId('activation-create-account'));
      expect(await screen.findByText(strings.errorMsg)).toBeTruthy();
      // Lets the repeated load finish before counting requests and before ticking, since "accept
      // all" needs the new list.
      await act(() => flushPromises(30));
      expect(bodyOf('/auth/set-login-data')).toBeUndefined();
      // One request at creation and one caused by the blocked submit.
      expect(consentRequests()).toHaveLength(2);

      // Answered this time: the obligatory consent shows and, ticked, goes with the account.
      fireEvent.press(screen.getByTestId('activation-accept-all'));
      fireEvent.press(screen.getByTestId('activation-create-account'));
      await waitFor(() => expect(setLogged).toHaveBeenCalled());
      expect(bodyOf('/auth/set-login-data').Acceptances).toEqual([
        { Id: 11, Accepted: true },
        { Id: 12, Accepted: true },
      ]);
    },
  );

  // Nothing is ticked, yet the account goes out: with no consents there is none to refuse. The
  // single request shows that an empty list is not taken for a failed load and asked for again.
  test('a loaded empty list: the account goes out with no consents', async () => {
    server.use(http.get(api('/crm/get-available-acceptances'), () => reply(200, { List: [] })));
    const { setLogged } = await renderView();
    await fillAccount();
    fireEvent.press(screen.getByTestId('activation-create-account'));
    await waitFor(() => expect(setLogged).toHaveBeenCalled());
    expect(bodyOf('/auth/set-login-data').Acceptances).toEqual([]);
    expect(consentRequests()).toHaveLength(1);
  });
});
