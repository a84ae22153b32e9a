/*
 * Drives SetReading through its rendered fields, buttons and dialogs while ApiClient.setData and
 * MyAlert.defaultAlert are spied on, so the request rules, the mapping of replies and the screen
 * state are tested together. A typical case types digits, saves, confirms, and then checks the
 * message, the registers and the parent's callbacks. Fake timers control the delayed notices, and
 * the focus cases replace or watch the platform's focus helpers. Each test starts from fresh spies
 * and globals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { MyAlert } from '../../../../api/MyAlert';
import { ModalAlert } from '../../../../components/dialogs/ModalAlert';
import { focus } from '../../../../platform/focus';
import { SetReading } from '../SetReading';
import type { SetReadingProps } from '../SetReading';
import type { CollectionPoint } from '../types';

// Jest lifts these mock calls above the imports, so a factory loads what it needs with
// requireActual instead of using an import.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// An in-memory store stands in for the device's secure storage, which does not exist in the test
// run.
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
// Silenced so that failures provoked on purpose are not passed to the real reporter.
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * A gas point with a single register, no 12T tariff and a mode that lets the form show; tests
 * override just the field they are about.
 */
const POINT: CollectionPoint = {
  IdPPG: 'PL01',
  MeterNumber: 'M-1',
  Type: 'PPG',
  Tariff: 'W-3.6',
  AddReadingMode: 'AllowBeforePeriods',
  ContractNumber: 'UG/1',
  Address: { Ulica: 'Lipowa', NrBudynku: '4', Miejscowosc: 'Kraków' },
};

/**
 * Renders with defaults that allow a reading, and returns the props so a test can check the
 * callbacks. An override replaces a whole prop, so a changed point has to spread POINT itself.
 */
function renderEntry(overrides: Partial<SetReadingProps> = {}) {
  const props: SetReadingProps = {
    point: POINT,
    points: [POINT],
    selectedIndex: 0,
    minDate: null,
    simulateEnabled: false,
    appConfig: { ReadingButtonOption: 'AllowAll' },
    screenProps: {},
    onUpdate: jest.fn(),
    onChangePoint: jest.fn(),
    onSimulate: jest.fn(),
    setLoader: jest.fn(),
    onChangeTariff: jest.fn(),
    ...overrides,
  };
  render(<SetReading {...props} />);
  return props;
}

/**
 * A function and not a stored element, so each use reads the field as it is after the latest
 * render.
 */
const register = () => screen.getByTestId('reading-register-1');

/**
 * Types as a keyboard would: each character is added to the text the field shows now, which is
 * already formatted. After "12" the field holds "1 2", so the next change is "1 2a", and the
 * formatter has to drop the letter and keep the digits.
 */
function typeInto(text: string) {
  let value = '';
  for (const char of text) {
    value = `${String(register().props.value ?? '')}${char}`;
    fireEvent.changeText(register(), value);
  }
}

/**
 * Presses save and then yes in the confirmation. The second press sits in an async act so that the
 * reply is handled and rendered before the test goes on.
 */
async function save() {
  fireEvent.press(screen.getByTestId('reading-save'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('reading-confirm-yes'));
  });
}

let setData: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The notices' fading windows run on timers.
  jest.useFakeTimers();
  // These globals outlive a single test, so they are set anew each time; a demo check answering
  // true would stop every request.
  global.checkIsDemoModal = () => false;
  global.alertIsShow = false;
  setData = jest.spyOn(ApiClient, 'setData');
  alert = jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
});
// Also takes back the spies that single tests put on the focus helpers.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('typing 1, 2, a, 3, a comma and 4 shows "1 2 3 4" and sends "1234" with the date and its offset', async () => {
  setData.mockResolvedValue({ Code: 0 });
  renderEntry();
  typeInto('12a3,4');
  expect(register().props.value).toBe('1 2 3 4');
  await save();
  // The pattern asks for a numeric offset such as +02:00, so a date ending in Z would fail. Value
  // holds the bare digits without the spaces shown in the field.
  expect(setData).toHaveBeenCalledWith(
    {
      IdPP: 'PL01',
      Date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
      UseDate: true,
      Value: '1234',
      ConsentMeterReset: false,
    },
    'add_ppg_reading',
    {},
  );
});

// G12 draws two registers, so the state is "12" and two empty slots. The request comes out as
// null, and no confirmation opens.
test('two registers with only the first filled: the error line and no request', () => {
  renderEntry({ point: { ...POINT, Tariff: 'G12' } });
  typeInto('12');
  fireEvent.press(screen.getByTestId('reading-save'));
  expect(screen.getByText('Podany odczyt jest nieprawidłowy')).toBeTruthy();
  expect(setData).not.toHaveBeenCalled();
});

// Three different codes end in the same outcome. Only the error line shows, and the typed digits
// are kept so the customer can correct them.
test.each([
  ['code 1017', 1017],
  ['code 1031', 1031],
  ['code 1', 1],
])('%s: the reading is invalid and stays typed', async (_, code) => {
  setData.mockResolvedValue(code);
  const props = renderEntry();
  typeInto('55');
  await save();
  expect(screen.getByText('Podany odczyt jest nieprawidłowy')).toBeTruthy();
  expect(register().props.value).toBe('5 5');
  expect(props.setLoader).toHaveBeenLastCalledWith(false);
});

// The replies are functions, so the rejected promise is created when the request is made and not
// while the table is read, where nobody would be handling it.
test.each([
  ['an unknown code', () => Promise.resolve(1099)],
  ['no reply', () => Promise.resolve(null)],
  ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
])(
  '%s is a failure, never an acceptance: the generic alert, the spinner off, the state kept',
  async (_, reply) => {
    setData.mockImplementation(reply);
    const props = renderEntry();
    typeInto('55');
    await save();
    expect(alert).toHaveBeenCalledWith('Coś poszło nie tak. Prosimy spróbować później.');
    expect(props.onUpdate).not.toHaveBeenCalled();
    // The last call counts, because the loader is switched on first; it must be off after a
    // failure as well.
    expect(props.setLoader).toHaveBeenLastCalledWith(false);
    expect(register().props.value).toBe('5 5');
    expect(screen.queryByText('Dodano odczyt')).toBeNull();
  },
);

test('code 1032: the registers are emptied and the alert says it was already given', async () => {
  setData.mockResolvedValue(1032);
  renderEntry();
  typeInto('55');
  await save();
  expect(alert).toHaveBeenCalledWith('Odczyt już został podany');
  expect(register().props.value).toBe('');
});

test('code 1040 then "TAK": the confirmation again, then the same state with the meter replaced', async () => {
  // The first request gets 1040, which asks the question, and the second an empty object, which
  // counts as accepted.
  setData.mockResolvedValueOnce(1040).mockResolvedValueOnce({});
  renderEntry();
  typeInto('12');
  await save();
  expect(screen.getByText(/Czy potwierdzasz, że na Twoim punkcie poboru/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('reading-lower-yes'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('reading-confirm-yes'));
  });
  // Both requests carry the same value: the question leaves the registers alone, and only the
  // consent changes from false to true.
  expect(setData.mock.calls.map((call) => [call[0].Value, call[0].ConsentMeterReset])).toEqual([
    ['12', false],
    ['12', true],
  ]);
});

test('code 1040 then "NIE": the billed-reading notice 200 ms later, the state kept', async () => {
  setData.mockResolvedValue(1040);
  renderEntry();
  typeInto('12');
  await save();
  fireEvent.press(screen.getByTestId('reading-lower-no'));
  // Nothing may show yet, as the fake clock has not moved since the answer.
  expect(screen.queryByText(/nie zostanie zapisany/)).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText(/nie zostanie zapisany, ponieważ jest niższy/)).toBeTruthy();
  expect(register().props.value).toBe('1 2');
});

// The flag in each row says whether the schedule notice is expected: a point already on a 12T
// tariff does not get it.
test.each([
  ['W-3.6', true],
  ['W-3.12T', false],
])(
  'an accepted reading on tariff %s: update, "Dodano odczyt", emptied; schedule notice %s',
  async (tariff, notice) => {
    setData.mockResolvedValue({ Code: 0 });
    const props = renderEntry({ point: { ...POINT, Tariff: tariff } });
    typeInto('12');
    await save();
    expect(props.onUpdate).toHaveBeenCalledWith({ IdPP: 'PL01', ReadingAdded: true });
    expect(screen.getByText('Dodano odczyt')).toBeTruthy();
    expect(register().props.value).toBe('');
    expect(screen.queryByText(/niewynikający z harmonogramu/) !== null).toBe(notice);
  },
);

test('in the current-period mode the thanks for the date shows for 7000 ms', async () => {
  setData.mockResolvedValue({});
  renderEntry({ point: { ...POINT, AddReadingMode: 'AllowCurrentPeriod' } });
  typeInto('12');
  await save();
  expect(screen.getByText('Podano odczyt dla wybranej daty. Dziękujemy.')).toBeTruthy();
  // One millisecond short of THANKS_MS the line must still stand, and the next millisecond removes
  // it; together the two steps pin the limit at exactly 7000.
  act(() => jest.advanceTimersByTime(6999));
  expect(screen.getByText('Podano odczyt dla wybranej daty. Dziękujemy.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Podano odczyt dla wybranej daty. Dziękujemy.')).toBeNull();
});

// No reading can be sent here, yet the button is enabled, because it is the way to the alert. The
// link passes on the point's ContractNumber.
test('"Allow12TOnly" without a 12T tariff: the button opens the 12T alert, whose link changes the tariff', () => {
  const props = renderEntry({ appConfig: { ReadingButtonOption: 'Allow12TOnly' } });
  fireEvent.press(screen.getByTestId('reading-save'));
  expect(screen.getByText('Zmień taryf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reading-12t-link'));
  expect(props.onChangeTariff).toHaveBeenCalledWith('UG/1');
  expect(setData).not.toHaveBeenCalled();
});

// The simulation row shows the exception: the same configuration opens no alert once the register
// is needed for a simulated value.
test.each([
  ['"Allow12TOnly", no simulation', true, { ReadingButtonOption: 'Allow12TOnly' }, false],
  ['"Allow12TOnly" with the simulation', false, { ReadingButtonOption: 'Allow12TOnly' }, true],
  ['"AllowAll"', false, { ReadingButtonOption: 'AllowAll' }, false],
])(
  '%s: a focused register opens the 12T alert and gives up its focus: %s',
  (_, alerts, appConfig, simulateEnabled) => {
    const release = jest.spyOn(focus, 'releaseFocus');
    renderEntry({ appConfig, simulateEnabled });
    // A plain object is enough, since the test only checks that the event's target reaches
    // releaseFocus unchanged.
    const target = { field: 'register 1' };
    fireEvent(register(), 'focus', { target });
    expect(screen.queryByText('Zmień taryf') !== null).toBe(alerts);
    expect(release.mock.calls).toEqual(alerts ? [[target]] : []);
    if (!alerts) return;
    fireEvent.press(screen.getByTestId('reading-12t-button'));
    // The alert fades out on timers, so the clock moves on before the text is looked for again.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Zmień taryf')).toBeNull();
  },
);

describe('the keyboard after the 12T alert', () => {
  const TWELVE_T = { ReadingButtonOption: 'Allow12TOnly' };
  const target = { field: 'register 1' };
  const alertShows = () => screen.queryByText('Zmień taryf') !== null;

  /** The browser's side: what had the focus gets it back, and hears it as a new focus. */
  function givesFocusBack() {
    // The returned function fires the focus event during the call itself, which is when the
    // component must recognise the focus as handed back and open nothing.
    return jest.spyOn(focus, 'rememberFocus').mockImplementation(() => () => {
      fireEvent(register(), 'focus', { target });
    });
  }

  /** The alert has faded out and left the screen. */
  const alertGone = () =>
    act(() => {
      // Calls the window's onDismiss directly, because handing the focus back hangs on that
      // callback and not on the press that closes the alert.
      const alert = screen
        .UNSAFE_getAllByType(ModalAlert)
        .find((modal) => modal.props.testID === 'reading-12t');
      alert?.props.onDismiss?.();
    });

  test.each([
    ['"ZAMKNIJ"', () => fireEvent.press(screen.getByTestId('reading-12t-button'))],
    [
      'Escape (the back action)',
      () => fireEvent(screen.getByTestId('reading-12t'), 'requestClose'),
    ],
  ])(
    'after %s the register gets its focus back without a new alert; a focus given after opens it',
    (_name, close) => {
      const giveBack = givesFocusBack();
      renderEntry({ appConfig: TWELVE_T });
      fireEvent(register(), 'focus', { target });
      expect(alertShows()).toBe(true);
      // The spy counts rememberFocus, which runs once for each alert opened from a register, so
      // one call means one such alert.
      expect(giveBack).toHaveBeenCalledTimes(1);
      close();
      alertGone();
      expect(alertShows()).toBe(false);
      // A second dismissal gives nothing back again.
      alertGone();
      expect(giveBack).toHaveBeenCalledTimes(1);
      // After a blur, the next focus arrives outside the handing back and counts as the customer's
      // own.
      fireEvent(register(), 'blur');
      fireEvent(register(), 'focus', { target });
      expect(alertShows()).toBe(true);
    },
  );

  test('a tap on the register that holds the focus given back opens the alert; one elsewhere does not', () => {
    givesFocusBack();
    renderEntry({ appConfig: TWELVE_T });
    fireEvent(register(), 'focus', { target });
    fireEvent.press(screen.getByTestId('reading-12t-button'));
    alertGone();
    expect(alertShows()).toBe(false);
    // No focus event comes with this tap because the register already has the focus, so the
    // pointer handler alone has to open the alert.
    fireEvent(register(), 'pointerDown', { target });
    expect(alertShows()).toBe(true);
    fireEvent.press(screen.getByTestId('reading-12t-button'));
    alertGone();
    fireEvent(register(), 'blur');
    // A register without the focus waits for the focus the tap gives.
    fireEvent(register(), 'pointerDown', { target });
    expect(alertShows()).toBe(false);
  });

  test('the link to the tariff change gives no focus back to the register left behind', () => {
    // Here the mock is the function that gives the focus back, so the check below counts returns
    // of the focus and not alerts.
    const giveBack = jest.fn();
    jest.spyOn(focus, 'rememberFocus').mockImplementation(() => giveBack);
    const props = renderEntry({ appConfig: TWELVE_T });
    fireEvent(register(), 'focus', { target });
    fireEvent.press(screen.getByTestId('reading-12t-link'));
    // The alert still reports its dismissal after the link, so the remembered focus must have been
    // dropped by then.
    alertGone();
    expect(props.onChangeTariff).toHaveBeenCalledWith('UG/1');
    expect(giveBack).not.toHaveBeenCalled();
  });
});

// Neither a reading, the 12T alert nor the simulation is on offer, which is the one combination
// that locks both the button and the field.
test('"DenyAll" without the simulation: the button is disabled and the input locked', () => {
  renderEntry({ appConfig: { ReadingButtonOption: 'DenyAll' } });
  expect(screen.getByTestId('reading-save')).toBeDisabled();
  expect(register().props.editable).toBe(false);
});
