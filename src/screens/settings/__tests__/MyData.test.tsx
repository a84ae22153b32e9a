/*
 * Exercises the whole settings page for personal data: biometric sign-in, the device list, the
 * cards for cyclic payments and the links to other screens. The platform modules are swapped for
 * in-memory ones, and the ApiClient methods are spied on, so a test decides what the device and
 * the server answer. Each test prepares the store, the sensor and the replies before it calls
 * open, which renders the page and lets the pending promises settle. Results are read from the
 * screen, the alert texts, the store snapshot and the recorded calls. The shared doubles are put
 * back before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '../../../api/ApiClient';
import { StorageKeys } from '../../../api/storage';
import { strings } from '../../../api/strings';
import { flushPromises } from '../../../api/testing/apiTestKit';
import type { AppDataContextValue } from '../../../context';
import { alertService } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import type { MemoryBiometrics } from '../../../platform/biometrics/memory';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { MyData } from '../MyData';
import { fakeContext, renderScreen, signIn } from '../testing/screenKit';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// fetch the in-memory version itself with requireActual.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../platform/notifications/memory',
  );
  return createMemoryNotifications();
});
jest.mock('../../../platform/biometrics', () => {
  const { createMemoryBiometrics } = jest.requireActual('../../../platform/biometrics/memory');
  return { biometrics: createMemoryBiometrics() };
});

/**
 * The mocked modules export the in-memory versions, so the page and the test share one instance.
 * The casts only open up the extra methods for tests, such as reset, set and snapshot.
 */
const store = secureStore as MemorySecureStore;
const sensor = biometrics as MemoryBiometrics;
const getData = jest.spyOn(ApiClient, 'getData');
const setData = jest.spyOn(ApiClient, 'setData');
const blockDevices = jest.spyOn(ApiClient, 'blockDevices');

const device = (n: number, fields: Record<string, unknown> = {}) => ({
  Identificator: `dev-${n}`,
  Type: 'Smartphone',
  Name: `Telefon ${n}`,
  Active: true,
  Current: false,
  ...fields,
});
/**
 * Five devices, with the current one first: enough to exceed the three shown initially, and to
 * tell the device in use from those that may be blocked.
 */
const FIVE = [device(0, { Current: true }), device(1), device(2), device(3), device(4)];

const CARD = {
  Id: 'card-1',
  AgreementNumber: 'UG/1',
  Type: 'Visa',
  CardMask: 'xxxxxxxxxxxx1234',
  DateActivationUtc: '2023-03-15T00:00:00Z',
  DateExpireUtc: '2026-09-30T00:00:00Z',
};

/**
 * Answers by request name, whatever the order of the requests. A name without an entry gets null,
 * so listing a name with null only spells out the same failed reply.
 */
function serve(replies: Record<string, unknown>) {
  getData.mockImplementation(async (key) => replies[key] ?? null);
}

async function open(context: Partial<AppDataContextValue> = {}) {
  const value = fakeContext({
    loggedDevices: FIVE,
    fetchForSettingsAsync: jest.fn(() => Promise.resolve({ agreements: [], loggedDevices: FIVE })),
    ...context,
  });
  const rendered = renderScreen(MyData, 'MyData', undefined, value);
  await act(flushPromises);
  return rendered;
}

/**
 * The text is the second argument of show. An empty list therefore means that no alert was raised.
 */
const alerted = () => jest.mocked(alertService.show).mock.calls.map((call) => call[1]);

beforeEach(() => {
  signIn({ email: 'jan@example.pl' });
  store.reset();
  sensor.reset();
  getData.mockReset();
  setData.mockReset();
  blockDevices.mockReset();
  // Has to follow getData.mockReset, which would otherwise wipe the replies just installed.
  serve({});
  jest.mocked(alertService.show).mockClear();
});

describe('biometric sign-in', () => {
  test('without a sensor the row says so and offers nothing', async () => {
    sensor.set({ sensor: false });
    await open();
    expect(screen.getByText('Brak danych biometrii na urządzeniu')).toBeTruthy();
    expect(screen.queryByTestId('my-data-biometrics')).toBeNull();
  });

  test('is on when the record has this login', async () => {
    // The biometric record is one JSON object keyed by login. The switch is on because the
    // signed-in address is among its keys, and the record is stored before the page opens.
    store.reset({ [StorageKeys.fingerAuthToken]: JSON.stringify({ 'jan@example.pl': 'a' }) });
    await open();
    expect(screen.getByTestId('my-data-biometrics').props.accessibilityState.checked).toBe(true);
  });

  test('a failed token request keeps it off and says so', async () => {
    serve({ get_auth_token: null });
    await open();
    fireEvent.press(screen.getByTestId('my-data-biometrics'));
    await act(flushPromises);
    expect(screen.getByTestId('my-data-biometrics').props.accessibilityState.checked).toBe(false);
    expect(alerted()).toEqual([strings.errorMsg]);
    // Nothing may be stored when no token came, or the next visit would find the login in the
    // record and show the switch as on.
    expect(store.snapshot()).toEqual({});
    expect(getData).toHaveBeenCalledWith('get_auth_token', expect.anything(), {
      deviceId: 'device-1',
      getAutomaticToken: true,
    });
  });
});

describe('devices', () => {
  test('three at first, all five after one "Pokaż więcej"; this device has no switch', async () => {
    await open();
    const list = within(screen.getByTestId('my-data-devices'));
    expect(list.getByText('Telefon 2')).toBeTruthy();
    // Devices 0, 1 and 2 are visible at first, so device 3 is the first hidden one. One press
    // brings the list to its end, and the link disappears with nothing left to show.
    expect(list.queryByText('Telefon 3')).toBeNull();
    expect(screen.queryByTestId('my-data-device-0-switch')).toBeNull();
    expect(screen.getByTestId('my-data-device-1-switch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-data-devices-more'));
    expect(list.getByText('Telefon 4')).toBeTruthy();
    expect(screen.queryByTestId('my-data-devices-more')).toBeNull();
  });

  test('a block the server refused turns the switch back and says so', async () => {
    blockDevices.mockResolvedValue(1011);
    await open();
    // The switch shows whether the device is allowed, the request whether it is blocked, so the
    // two are opposites: moving it to false sends Blocked: true.
    fireEvent(screen.getByTestId('my-data-device-1-switch'), 'valueChange', false);
    await act(flushPromises);
    expect(blockDevices).toHaveBeenCalledWith(
      { Identificator: 'dev-1', Blocked: true, CurrentDeviceId: 'device-1' },
      expect.anything(),
    );
    // The reply 1011 is not a confirmation, so the switch returns to true, the position before the
    // press.
    expect(screen.getByTestId('my-data-device-1-switch').props.value).toBe(true);
    expect(alerted()).toEqual([strings.errorMsg]);
  });

  test('a confirmed block keeps the new position', async () => {
    // Here the plain number 1 is the confirmation, unlike in the card deletion below, where 1
    // counts as a failure.
    blockDevices.mockResolvedValue(1);
    await open();
    fireEvent(screen.getByTestId('my-data-device-1-switch'), 'valueChange', false);
    await act(flushPromises);
    expect(screen.getByTestId('my-data-device-1-switch').props.value).toBe(false);
    expect(alerted()).toEqual([]);
  });

  // Both ways of getting no list must end the loading state. The rejection has to be caught by the
  // page, or the spinner would stay.
  test.each([
    ['no list', () => Promise.resolve(null)],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('%s shows the empty text instead of the spinner', async (_name, load) => {
    await open({ loggedDevices: null, fetchForSettingsAsync: jest.fn(load) });
    expect(screen.getByText('Brak aktywowanych urządzeń')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the spinner covers the page while the devices load', async () => {
    await open({
      loggedDevices: null,
      fetchForSettingsAsync: jest.fn(() => new Promise(() => {})),
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('cyclic-payment cards', () => {
  test('a failed deletion keeps the card and alerts; a confirmed one removes it', async () => {
    serve({ get_cyclic_payments_data: { CyclicPayments: [CARD] } });
    // The first deletion is answered with a bare number, which counts as a failure, the second
    // with an object, which confirms it.
    setData.mockResolvedValueOnce(1).mockResolvedValueOnce({});
    await open();
    // Only the last four digits of the mask are shown: xxxxxxxxxxxx1234 becomes ••••1234.
    expect(screen.getByText('Karta: Visa ••••1234')).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-data-card-card-1-remove'));
    fireEvent.press(screen.getByTestId('my-data-card-confirm-yes'));
    await act(flushPromises);
    expect(screen.getByText('Karta: Visa ••••1234')).toBeTruthy();
    expect(alerted()).toEqual([strings.errorMsg]);

    // The mocked alert is a bare jest.fn that nobody can dismiss, so the global flag is put back
    // by hand before the second attempt.
    global.alertIsShow = false;
    fireEvent.press(screen.getByTestId('my-data-card-card-1-remove'));
    fireEvent.press(screen.getByTestId('my-data-card-confirm-yes'));
    await act(flushPromises);
    // The removed card was the only one, so the whole section goes with it.
    expect(screen.queryByTestId('my-data-cards')).toBeNull();
    expect(setData).toHaveBeenLastCalledWith(
      { Id: 'card-1' },
      'delete_cyclic_payment',
      expect.anything(),
    );
  });

  test('without a readable reply the section stays hidden', async () => {
    serve({ get_cyclic_payments_data: null });
    await open();
    expect(screen.queryByTestId('my-data-cards')).toBeNull();
  });
});

test('the entries open their screens; the login row shows the login', async () => {
  const { navigation } = await open();
  expect(screen.getByTestId('my-data-login')).toHaveTextContent('jan@example.pl');
  fireEvent.press(screen.getByTestId('my-data-entry-ChangePassword'));
  expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
});
