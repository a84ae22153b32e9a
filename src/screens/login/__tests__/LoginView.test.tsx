/*
 * Renders LoginView with the network call, the alert, the secure store and the push service
 * replaced, and checks what the form shows, sends and reports back. A test sets the reply of
 * ApiClient.sendLogin, calls renderForm, then signIn, and reads the screen or the mocks. The reply
 * has to be set before signIn, since the press in there starts the request. The mocks and the
 * memory store live for the whole file, so beforeEach brings them back to a known state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient, StorageKeys } from '../../../api/ApiClient';
import { strings } from '../../../api/strings';
import type { LoginResult } from '../../../api/types';
import { initGlobal } from '../../../app/globals';
import { alertService } from '../../../platform/alert';
import { pushMessaging } from '../../../platform/notifications';
import type { MemoryNotifications } from '../../../platform/notifications/memory';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { LoginView } from '../LoginView';

// Keeps the real module and overrides isLoaded alone, so that any font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Jest lifts jest.mock above the imports, so the factory can't use an imported
// createMemorySecureStore and fetches it with requireActual.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../platform/notifications/memory',
  );
  // Both exports come from one fake, so they share its state. Its token, push-1, is the FcmId the
  // request test expects.
  const fake: MemoryNotifications = createMemoryNotifications({ token: 'push-1' });
  return { pushMessaging: fake.pushMessaging, localNotifications: fake.localNotifications };
});

/**
 * The import already resolves to the memory store; the cast only gives the types access to reset
 * and snapshot.
 */
const store = secureStore as MemorySecureStore;
const sendLogin = jest.spyOn(ApiClient, 'sendLogin');
const loginInApp = jest.spyOn(AnalyticsEvents, 'loginInApp').mockResolvedValue();

function renderForm() {
  // Answers true as an async function, because the view is handed a setLogged that returns a
  // promise.
  const setLogged = jest.fn(async () => true);
  const onLoginFailed = jest.fn();
  render(<LoginView setLogged={setLogged} onLoginFailed={onLoginFailed} openContact={jest.fn()} />);
  return { setLogged, onLoginFailed };
}

async function signIn(login = ' Jan@Example.pl ', password = ' Haslo#1 ') {
  fireEvent.changeText(screen.getByLabelText('Wpisz e-mail'), login);
  fireEvent.changeText(screen.getByLabelText('Wpisz hasło'), password);
  // The async act lets the promises started by the press settle, so the callers can check the
  // result straight after awaiting signIn.
  await act(async () => {
    fireEvent.press(screen.getByText('ZALOGUJ SIĘ DO APLIKACJI'));
  });
}

beforeEach(() => {
  initGlobal();
  store.reset();
  // mockReset also drops the reply set by the previous test, so a test has to set its own. The two
  // mocks below get mockClear, which empties their calls but keeps what loginInApp resolves to.
  sendLogin.mockReset();
  loginInApp.mockClear();
  jest.mocked(alertService.show).mockClear();
});

describe('LoginView: the reply codes', () => {
  // A row holds the reply, the text shown and how often onLoginFailed is called. A refusal can
  // show its text without counting: 1011 and 1025 expect 0 calls, 1005 and 1015 expect 1. Code
  // 4711 stands for one the form doesn't know, and null for a request that ended without a reply.
  test.each([
    [{ Code: 1015 }, 'Nie znaleziono użytkownika', 1],
    [{ Code: 1005 }, 'Niepoprawne dane', 1],
    [
      { Code: 9999, Message: 'Konto zablokowane przez administratora' },
      'Konto zablokowane przez administratora',
      1,
    ],
    [{ Code: 1011 }, 'Nieautoryzowane urządzenie', 0],
    [
      { Code: 1025 },
      'Użytkownik został czasowo zablokowany. Prosimy o ponowną próbę logowania za 5 minut.',
      0,
    ],
    [{ Code: 4711 }, strings.errorMsg, 0],
    [null, 'Przepraszamy, wystąpił błąd.\nProsimy spróbować później.', 0],
  ])('%p shows "%s" (counted %i)', async (reply, text, counted) => {
    sendLogin.mockResolvedValue(reply as LoginResult | null);
    const { setLogged, onLoginFailed } = renderForm();
    await signIn();
    expect(screen.getByTestId('login-error')).toHaveTextContent(text, { exact: false });
    expect(onLoginFailed).toHaveBeenCalledTimes(counted);
    expect(setLogged).not.toHaveBeenCalled();
  });

  test('1018 shows the blocked-account box with the contact link', async () => {
    sendLogin.mockResolvedValue({ Code: 1018 });
    renderForm();
    await signIn();
    expect(screen.getByTestId('login-locked')).toHaveTextContent(
      /Twoje konto zostało zablokowane/,
      { exact: false },
    );
    expect(screen.getByTestId('login-locked-contact')).toBeTruthy();
  });

  test('a reply without a code signs in and logs the login as typed', async () => {
    const reply = { Token: 'tok', passwd: 'Haslo#1', current_login: 'Jan@Example.pl' };
    sendLogin.mockResolvedValue(reply);
    const { setLogged } = renderForm();
    await signIn();
    expect(setLogged).toHaveBeenCalledWith(reply, false, true);
    expect(loginInApp).toHaveBeenCalledWith('Jan@Example.pl');
  });

  test('the request: trimmed fields, the device, the remember choice and the push token', async () => {
    sendLogin.mockResolvedValue({ Code: 1005 });
    renderForm();
    // One press leads to RememberLogin: false below, so the choice starts switched on.
    fireEvent.press(screen.getByTestId('login-remember'));
    await signIn();
    expect(sendLogin).toHaveBeenCalledWith({
      Identificator: 'Jan@Example.pl',
      AccessPin: 'Haslo#1',
      DeviceId: global.device.id,
      DeviceName: global.device.name,
      DeviceType: global.device.type,
      RememberLogin: false,
      FcmId: 'push-1',
    });
    // The store was emptied in beforeEach, so undefined means that a sign-in with a push token
    // writes no block_notification at all.
    expect(store.snapshot()[StorageKeys.blockNotification]).toBeUndefined();
  });

  // The arrange functions run inside the test, not while the table is built, and their Once values
  // serve a single call; later calls reach the fake again. A missing token and a refused
  // permission send FcmId as null without an alert, while a failing service leaves the field out
  // and alerts.
  test.each([
    [
      'no token',
      () => jest.spyOn(pushMessaging, 'getToken').mockResolvedValueOnce(null),
      { FcmId: null },
      false,
    ],
    [
      'notifications refused on iOS',
      () => jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValueOnce('denied'),
      { FcmId: null },
      false,
    ],
    [
      'a failing push service',
      () => jest.spyOn(pushMessaging, 'getToken').mockRejectedValueOnce(new Error('push down')),
      {},
      true,
    ],
  ])('%s: sent as such, block_notification false', async (_name, arrange, field, alerted) => {
    arrange();
    sendLogin.mockResolvedValue({ Code: 1005 });
    renderForm();
    await signIn();
    const request = sendLogin.mock.calls[0][0] as Record<string, unknown>;
    // Tells a missing key from a null one: without FcmId the left side is {}, with a null token it
    // is { FcmId: null }.
    expect('FcmId' in request ? { FcmId: request.FcmId } : {}).toEqual(field);
    // The store holds text, hence 'false' and not the boolean. waitFor retries, so the write may
    // finish after signIn has returned.
    await waitFor(() => expect(store.snapshot()[StorageKeys.blockNotification]).toBe('false'));
    expect(jest.mocked(alertService.show).mock.calls.length > 0).toBe(alerted);
  });

  // The password of three spaces is empty once trimmed, so it gets the same message as no
  // password.
  test.each([
    ['an empty login', '', 'Haslo#1', 'Niepoprawny e-mail'],
    ['a login that is no e-mail', 'jan.example.pl', 'Haslo#1', 'Niepoprawny e-mail'],
    ['an empty password', 'jan@example.pl', '   ', 'Wpisz hasło'],
  ])('%s is stopped before sending', async (_name, login, password, text) => {
    renderForm();
    await signIn(login, password);
    expect(screen.getByTestId('login-error')).toHaveTextContent(text, { exact: false });
    expect(sendLogin).not.toHaveBeenCalled();
  });

  test('a failing request shows "Błąd połączenia"', async () => {
    // React Native's fetch rejects with this kind of TypeError when no connection is made.
    sendLogin.mockRejectedValue(new TypeError('Network request failed'));
    renderForm();
    await signIn();
    expect(screen.getByTestId('login-error')).toHaveTextContent('Błąd połączenia', {
      exact: false,
    });
  });
});

describe('LoginView: the failure counter and the slider task', () => {
  test('the second counted failure brings the task; a wrong answer sends nothing', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // result 5, action_random 1: answer 4
    sendLogin.mockResolvedValue({ Code: 1005 });
    renderForm();
    await signIn();
    expect(screen.queryByTestId('captcha')).toBeNull();
    await signIn();
    expect(screen.getByText('Przesuń suwak aby rozwiązać zadanie')).toBeTruthy();
    // The line reads action_random + slider = result. The slider starts at 0, so the sum is 1 + 0
    // and not yet 5.
    expect(screen.getByTestId('captcha-task')).toHaveTextContent('1 + 0 = 5', { exact: false });
    expect(sendLogin).toHaveBeenCalledTimes(2);

    // The slider still stands at 0, so the attempt ends at the task and the number of requests
    // stays 2.
    await signIn();
    expect(screen.getByTestId('captcha-error')).toHaveTextContent('Niepoprawne rozwiązanie', {
      exact: false,
    });
    expect(sendLogin).toHaveBeenCalledTimes(2);

    const slider = screen.getByTestId('captcha-slider');
    // The accessibility action moves the slider by one step, so four of them reach the answer 4
    // without a drag gesture.
    for (let i = 0; i < 4; i += 1) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    expect(screen.getByTestId('captcha-task')).toHaveTextContent('1 + 4 = 5', { exact: false });
    await signIn();
    expect(sendLogin).toHaveBeenCalledTimes(3);
    // The refusal drew a new task and set the slider back.
    expect(screen.getByTestId('captcha-task')).toHaveTextContent('1 + 0 = 5', { exact: false });
    // beforeEach doesn't touch Math.random, so the fixed value has to be dropped here or later
    // tests would draw from it.
    jest.mocked(Math.random).mockRestore();
  });

  test('blocked and unknown-device replies never bring the task', async () => {
    // The replies are handed out in order, one for each signIn. Three attempts are one more than
    // the two counted failures that bring the task.
    sendLogin
      .mockResolvedValueOnce({ Code: 1018 })
      .mockResolvedValueOnce({ Code: 1011 })
      .mockResolvedValueOnce({ Code: 1025 });
    renderForm();
    for (let i = 0; i < 3; i += 1) await signIn();
    expect(screen.queryByTestId('captcha')).toBeNull();
  });
});
