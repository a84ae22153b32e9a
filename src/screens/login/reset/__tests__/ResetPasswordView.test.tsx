/*
 * Drives the view as a user would, against a mock HTTP server, with the platform modules replaced
 * by in-memory or jest doubles. Each test sets its server answers first, renders through
 * renderView, types and presses by test id, then checks the screen, the parent's callbacks and the
 * recorded request bodies. Handlers, recorded requests, stored data and alert calls are shared by
 * the whole module, so beforeEach resets them before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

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
import { network } from '../../../../platform/network';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { RESET_TEXTS } from '../resetReplies';
import { ResetPasswordView } from '../ResetPasswordView';
import type { ResetPasswordViewProps } from '../ResetPasswordView';

// Jest lifts jest.mock calls above the imports, so the view and its helpers already receive the
// doubles when they load.
jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../platform/network', () => ({
  network: { isConnected: jest.fn(), subscribe: jest.fn() },
}));
// The factory loads its helper with requireActual because a lifted factory cannot use the module's
// own imports.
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
// The null token is what the expected FcmId: null in the reset request rests on.
jest.mock('../../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../../platform/notifications/memory',
  );
  return createMemoryNotifications({ token: null });
});

/**
 * The cast opens up the in-memory store's extra methods, reset and snapshot, which the tests use.
 */
const store = secureStore as MemorySecureStore;
const { server, seen } = createApiServer();
/**
 * Default rules: at least 8 characters and a number. The passwords typed below are chosen to break
 * or meet exactly these.
 */
const POLICY = { PasswordPolicy: { MinLength: 8, NumberRequired: true } };

// A request without a handler counts as an error, so an unexpected call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  initGlobal();
  // Emptied in place, because the server keeps adding to this same array.
  seen.length = 0;
  store.reset();
  jest.mocked(alertService.show).mockClear();
  jest.mocked(network.isConnected).mockResolvedValue(true);
  // Replaces the whole handler list with the policy answer, which also drops whatever an earlier
  // test added through server.use.
  server.resetHandlers(http.get(api('/auth/get-password-policy'), () => reply(200, POLICY)));
});

/**
 * Props given by a test are spread last, so they can override the two mock callbacks.
 */
async function renderView(props: Partial<ResetPasswordViewProps> = {}) {
  const resetPassword = jest.fn();
  const setLoadingStatusLoader = jest.fn();
  render(
    <ResetPasswordView
      resetPassword={resetPassword}
      setLoadingStatusLoader={setLoadingStatusLoader}
      {...props}
    />,
  );
  // The policy request starts on mount; waiting here lets it settle, so tests can look for the
  // password fields at once.
  await act(() => flushPromises(30));
  return { resetPassword, setLoadingStatusLoader };
}

/**
 * Gives the parsed body of the first recorded request whose path has this ending, or undefined
 * when there was none, which is how tests prove that nothing was sent.
 */
const bodyOf = (path: string) => {
  const request = seen.find((entry) => entry.url.pathname.endsWith(path));
  return request ? JSON.parse(request.body) : undefined;
};

describe('the e-mail form', () => {
  test('an invalid e-mail is stopped before any request', async () => {
    await renderView();
    // The address has no domain, so the field's own validation fails.
    fireEvent.changeText(screen.getByTestId('reset-email'), 'jan@');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText('Niepoprawny e-mail')).toBeTruthy();
    expect(bodyOf('/auth/send-reset-password-link')).toBeUndefined();
  });

  test('a sent link returns to the login form with its text', async () => {
    server.use(http.post(api('/auth/send-reset-password-link'), () => reply(200, { Code: 0 })));
    const { resetPassword, setLoadingStatusLoader } = await renderView();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'jan@example.pl');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await waitFor(() => expect(resetPassword).toHaveBeenCalledWith(0, RESET_TEXTS.linkSent));
    expect(bodyOf('/auth/send-reset-password-link')).toEqual({ Email: 'jan@example.pl' });
    // The loader must have been turned on during the request and be off at the end, so the last
    // call is checked separately.
    expect(setLoadingStatusLoader).toHaveBeenCalledWith(true);
    expect(setLoadingStatusLoader).toHaveBeenLastCalledWith(false);
  });

  test('"Zaloguj" returns to the login form and clears its text', async () => {
    const { resetPassword } = await renderView();
    fireEvent.press(screen.getByTestId('reset-login'));
    expect(resetPassword).toHaveBeenCalledWith(0, '');
  });
});

describe('the new-password form', () => {
  const token = 'reset-token-1';

  async function typePasswords(first: string, second: string) {
    fireEvent.changeText(screen.getByTestId('reset-new-password'), first);
    fireEvent.changeText(screen.getByTestId('reset-repeat-password'), second);
  }

  // A missing minimum and a minimum of 0 both read as 0, and the length is added only above 0.
  test.each([
    ['rules without MinLength', { NumberRequired: true }, 'Nowe hasło'],
    ['MinLength 0', { MinLength: 0 }, 'Nowe hasło'],
    ['MinLength 8', { MinLength: 8 }, 'Nowe hasło min. 8 znaków'],
  ])('%s: the placeholder has a number only for a minimum', async (_name, policy, placeholder) => {
    // This has to come before renderView, because the rules are fetched as soon as the view
    // mounts.
    server.use(
      http.get(api('/auth/get-password-policy'), () => reply(200, { PasswordPolicy: policy })),
    );
    await renderView({ enable_reset: true, token });
    expect(screen.getByTestId('reset-new-password').props.placeholder).toBe(placeholder);
  });

  test('the policy shows while typing and equal passwords that break it are refused', async () => {
    await renderView({ enable_reset: true, token });
    expect(screen.getByTestId('reset-new-password').props.placeholder).toBe(
      'Nowe hasło min. 8 znaków',
    );
    // "krotkie" has 7 characters and no digit, so it breaks both default rules and gives two
    // lines.
    await typePasswords('krotkie', 'krotkie');
    expect(screen.getByText('Hasło powinno zawierać 8 znaków')).toBeTruthy();
    expect(screen.getByText('Hasło powinno zawierać liczby')).toBeTruthy();
    // The passwords are equal, but the two standing lines alone make newPasswordFormError refuse,
    // so no request leaves.
    fireEvent.press(screen.getByTestId('reset-change-submit'));
    expect(await screen.findByText('Hasła nie są identyczne')).toBeTruthy();
    expect(bodyOf('/auth/reset-password-v2')).toBeUndefined();
  });

  test.each([
    ['Code 0', { Code: 0 }],
    ['no Code', {}],
  ])('a reply with %s changes the password', async (_name, body) => {
    server.use(http.post(api('/auth/reset-password-v2'), () => reply(200, body)));
    const { resetPassword } = await renderView({ enable_reset: true, token });
    // Ten characters with a digit meet both rules, leaving no lines to block the submit.
    await typePasswords('NoweHaslo1', 'NoweHaslo1');
    fireEvent.press(screen.getByTestId('reset-change-submit'));
    await waitFor(() => expect(resetPassword).toHaveBeenCalledWith(0, 'Hasło zostało zmienione'));
    expect(bodyOf('/auth/reset-password-v2')).toEqual({
      Token: token,
      NewPassword: 'NoweHaslo1',
      DeviceId: global.device.id,
      DeviceName: global.device.name,
      DeviceType: global.device.type,
      FcmId: null,
    });
    // The wait above ends as soon as the callback is called; this lets remaining asynchronous work
    // finish before the store is read.
    await flushPromises();
    expect(store.snapshot()[StorageKeys.blockNotification]).toBe('false');
    expect(alertService.show).not.toHaveBeenCalled();
  });

  // The first three rows reach the single error message. The last one takes the rules branch: its
  // line comes from the server's Fields, although the loaded policy does not ask for capital
  // letters.
  test.each([
    [{ Code: 1016 }, 'Niepoprawny token resetowania hasła'],
    [{ Code: 1028 }, 'To hasło zostało już wykorzystane'],
    [{ Code: 1200 }, 'Token resetowania hasła wygasł'],
    [{ Code: 1, Fields: ['UppercaseRequired'] }, 'Hasło powinno zawierać wielkie litery'],
  ])('a reply %p shows %s and stays', async (body, text) => {
    server.use(http.post(api('/auth/reset-password-v2'), () => reply(200, body)));
    const { resetPassword } = await renderView({ enable_reset: true, token });
    await typePasswords('NoweHaslo1', 'NoweHaslo1');
    fireEvent.press(screen.getByTestId('reset-change-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  test('a reset that confirms the activation asks for the PESEL or NIP and sends it', async () => {
    server.use(http.post(api('/auth/reset-password-v2'), () => reply(200, { Code: 0 })));
    await renderView({ enable_reset: true, token, confirmActivation: true });
    await typePasswords('NoweHaslo1', 'NoweHaslo1');
    // The field is still blank here, so the first press must stop at the form check.
    fireEvent.press(screen.getByTestId('reset-change-submit'));
    expect(await screen.findByText('Proszę podać poprawny pesel lub nip')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reset-pesel-nip'), '44051401359');
    fireEvent.press(screen.getByTestId('reset-change-submit'));
    // Since bodyOf returns the first matching request, this would also fail if the blank attempt
    // had been sent.
    await waitFor(() =>
      expect(bodyOf('/auth/reset-password-v2')).toMatchObject({ PeselOrNip: '44051401359' }),
    );
  });

  // Both answers have to end as a null policy, because that is the branch which puts
  // strings.errorMsg on the screen.
  test.each([
    ['a reply without rules', () => reply(200, { Code: 0 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s says so instead of a blank view', async (_name, answer) => {
    server.use(http.get(api('/auth/get-password-policy'), answer));
    await renderView({ enable_reset: true, token });
    expect(screen.queryByTestId('reset-new-password')).toBeNull();
    expect(screen.getByText(strings.errorMsg)).toBeTruthy();
  });

  test('without a connection the policy can be asked for again', async () => {
    jest.mocked(network.isConnected).mockResolvedValue(false);
    // The failing handler serves one request only; the retry then falls through to the default
    // policy answer from beforeEach.
    server.use(
      http.get(api('/auth/get-password-policy'), () => HttpResponse.error(), { once: true }),
    );
    await renderView({ enable_reset: true, token });
    expect(screen.queryByTestId('reset-new-password')).toBeNull();
    // The second argument of the first alert call is checked; the mock is cleared before each
    // test, so that call belongs to this one.
    expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe('Błąd połączenia z siecią');

    fireEvent.press(screen.getByTestId('reset-retry'));
    expect(await screen.findByTestId('reset-new-password')).toBeTruthy();
  });
});
