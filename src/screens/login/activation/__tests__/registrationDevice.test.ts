/*
 * Checks what the registration sends as its push token and which side effects go with it. Each
 * case sets the permission and the token source, calls `registrationPushToken`, then compares the
 * returned field, the stored notification flag and the number of alerts.
 */
import { StorageKeys } from '../../../../api/storage';
import { flushPromises } from '../../../../api/testing/apiTestKit';
import { alertService } from '../../../../platform/alert';
import { pushMessaging } from '../../../../platform/notifications';
import type { PushPermission } from '../../../../platform/notifications';
import { secureStore } from '../../../../platform/secure-store';
import type { MemorySecureStore } from '../../../../platform/secure-store/memory';
import { PUSH_TOKEN_ERROR, registrationPushToken } from '../registrationDevice';

jest.mock('../../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
// These are bare mocks without a result, so every case has to set both the permission and the
// token.
jest.mock('../../../../platform/notifications', () => ({
  pushMessaging: { getToken: jest.fn(), requestPermission: jest.fn() },
}));

const store = secureStore as MemorySecureStore;

// The store and the global alert flag outlive a single case, so both are put back here along with
// the alert's call count.
beforeEach(() => {
  store.reset();
  global.alertIsShow = false;
  jest.mocked(alertService.show).mockClear();
});

/**
 * A function and not a promise, so the rejecting case creates its rejection only when called, not
 * while the table is built.
 */
type Token = () => Promise<string | null>;

// The test platform is iOS, so the permission is asked first.
test.each<[string, PushPermission, Token, object, string | undefined, boolean]>([
  ['a token', 'authorized', () => Promise.resolve('fcm-1'), { FcmId: 'fcm-1' }, undefined, false],
  [
    'no token (the browser)',
    'authorized',
    () => Promise.resolve(null),
    { FcmId: null },
    'false',
    false,
  ],
  [
    'notifications refused',
    'denied',
    () => Promise.resolve('fcm-1'),
    { FcmId: null },
    'false',
    false,
  ],
  [
    'a failing push service',
    'authorized',
    () => Promise.reject(new Error('no service')),
    {},
    'false',
    true,
  ],
])('%s', async (_name, permission, getToken, field, blocked, alerted) => {
  jest.mocked(pushMessaging.requestPermission).mockResolvedValue(permission);
  jest.mocked(pushMessaging.getToken).mockImplementation(getToken);

  // `{}` and `{ FcmId: null }` are different results: a failing service leaves the field out,
  // while a missing token or a refused permission sends null.
  expect(await registrationPushToken()).toEqual(field);
  await flushPromises();
  // Undefined in the first case means that a successful token writes no flag.
  expect(store.snapshot()[StorageKeys.blockNotification]).toBe(blocked);
  expect(alertService.show).toHaveBeenCalledTimes(alerted ? 1 : 0);
  if (alerted) {
    // The second argument of the first alert call has to be the push token error text.
    expect(jest.mocked(alertService.show).mock.calls[0][1]).toBe(PUSH_TOKEN_ERROR);
  }
});
