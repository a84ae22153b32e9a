/*
 * Verifies that deleting an account clears the right data on the device, and clears it only after
 * the server has confirmed. The secure store is an in-memory one filled with known entries, and
 * removeWith plays the common path: it sets the replies, renders the button, presses it, confirms
 * and waits. The tests then compare the store snapshot, the user's token, the alerts and the
 * toLogin callback. Success changes all but the alerts, while a refused or demo removal leaves the
 * session as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { onSessionEnd } from '../../../api/sessionEvents';
import { StorageKeys } from '../../../api/storage';
import { strings } from '../../../api/strings';
import { flushPromises } from '../../../api/testing/apiTestKit';
import { alertService } from '../../../platform/alert';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { RemoveAccount } from '../RemoveAccount';
import { signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

const store = secureStore as MemorySecureStore;
const getData = jest.spyOn(ApiClient, 'getData');
const setData = jest.spyOn(ApiClient, 'setData');
const deactivation = jest.spyOn(AnalyticsEvents, 'accountDeactivation');
const K = StorageKeys;

/**
 * Holds entries of both kinds: the session and automatic tokens belong to the account being
 * removed, while the active app setting and the other login's biometric token must survive.
 */
const STORED = {
  [K.token]: 'session',
  [K.autoToken]: 'auto',
  [K.activeApp]: '1',
  [K.fingerAuthToken]: JSON.stringify({ 'jan@example.pl': 'bio-jan', 'ewa@x.pl': 'bio-ewa' }),
};

/**
 * The first argument answers the check for electronic invoices, the second the deletion itself.
 * With HasAgreements: true the helper returns while the warning is still open, so nothing has been
 * deleted by then.
 */
async function removeWith(eko: unknown, removal: () => Promise<unknown>) {
  getData.mockResolvedValue(eko);
  setData.mockImplementation(removal);
  const toLogin = jest.fn();
  render(<RemoveAccount toLogin={toLogin} />);
  fireEvent.press(screen.getByTestId('my-data-remove-account'));
  fireEvent.press(screen.getByTestId('my-data-remove-confirm-yes'));
  await act(flushPromises);
  return toLogin;
}

beforeEach(() => {
  // The address has capitals on purpose, whereas the biometric record uses lower case. The entry
  // is found only if the login is lowered before the lookup.
  signIn({ token: 'session', email: 'Jan@Example.pl' });
  // Filled again for each test, because a successful removal takes entries out.
  store.reset(STORED);
  getData.mockReset();
  setData.mockReset();
  deactivation.mockReset();
  jest.mocked(alertService.show).mockClear();
});

test('a confirmed removal forgets the account on the device and ends the session', async () => {
  const ended = jest.fn();
  const unsubscribe = onSessionEnd(ended);
  const toLogin = await removeWith(null, () => Promise.resolve({}));
  // Called before the assertions, so that a failing one cannot leave the listener subscribed for
  // the following tests.
  unsubscribe();
  expect(setData).toHaveBeenCalledWith({}, 'delete_account');
  expect(deactivation).toHaveBeenCalledWith('jan@example.pl');
  expect(store.snapshot()).toEqual({
    [K.activeApp]: '1',
    [K.fingerAuthToken]: JSON.stringify({ 'ewa@x.pl': 'bio-ewa' }),
  });
  expect(global.user.token).toBeNull();
  expect(ended).toHaveBeenCalledTimes(1);
  expect(toLogin).toHaveBeenCalledTimes(1);
});

test('electronic invoices switched on: the warning first, "POTWIERDŹ" removes', async () => {
  const toLogin = await removeWith({ HasAgreements: true }, () => Promise.resolve({}));
  // The first confirmation leads only to the warning; the request is sent after the second button.
  expect(setData).not.toHaveBeenCalled();
  expect(
    screen.getByText(
      'Na Twoim koncie jest włączona usługa Derede, która wraz z usunięciem konta zostanie wyłączona.',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('my-data-remove-warning-yes'));
  await act(flushPromises);
  expect(toLogin).toHaveBeenCalledTimes(1);
});

// Anything but a confirming object counts as a failure: a bare number, null or a rejection. Each
// raises exactly one alert and leaves the store, the token and the screen alone.
test.each([
  ['a code', () => Promise.resolve(1011)],
  ['no reply', () => Promise.resolve(null)],
  ['a failed request', () => Promise.reject(new Error('offline'))],
])('a removal answered with %s changes nothing on the device', async (_name, removal) => {
  const toLogin = await removeWith(null, removal);
  expect(jest.mocked(alertService.show).mock.calls.map((call) => call[1])).toEqual([
    strings.errorMsg,
  ]);
  expect(store.snapshot()).toEqual(STORED);
  expect(global.user.token).toBe('session');
  expect(toLogin).not.toHaveBeenCalled();
});

test('in demo mode the removal stops at the demo dialog and the session stays', async () => {
  const guard = jest.fn(() => true);
  global.checkIsDemoModal = guard;
  const toLogin = await removeWith(null, () => Promise.resolve({}));
  expect(guard).toHaveBeenCalled();
  expect(setData).not.toHaveBeenCalled();
  expect(global.user.token).toBe('session');
  expect(toLogin).not.toHaveBeenCalled();
  // The button must come out of its busy state when the demo dialog stops the removal, otherwise
  // it would keep reporting work in progress.
  expect(screen.getByTestId('my-data-remove-account').props.accessibilityState.busy).toBe(false);
});
