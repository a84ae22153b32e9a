/*
 * Renders the dashboard with platform modules replaced by in-memory or stub versions and checks
 * what it loads, shows and asks of navigation. Each test builds a context of mocked loaders,
 * passes it to `renderDashboard`, which waits for the user data, and then inspects the screen or
 * the returned mocks. The session globals and the in-memory app state are shared by the whole
 * file, so the globals are set anew before each test and tests that change the app state put it
 * back to active.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import type { ScreenProps } from '../../../../api/types';
import type { StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import { appState } from '../../../../platform/appState';
import type { MemoryAppState } from '../../../../platform/appState/memory';
import { DashboardComponent } from '../DashboardComponent';

// Reports fonts as loaded at once, so nothing that waits for one holds back a render; the rest of
// the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Jest hoists this call above the imports, so the factory loads the memory version itself instead
// of using an imported binding.
jest.mock('../../../../platform/appState', () => {
  const { createMemoryAppState } = jest.requireActual('../../../../platform/appState/memory');
  return { appState: createMemoryAppState() };
});
// The innermost function is the unsubscribe; the dashboard calls it on unmount and would throw
// there without it.
jest.mock('../../../../platform/links', () => ({
  incomingLinks: { getInitialURL: () => Promise.resolve(null), subscribe: () => () => undefined },
}));
jest.mock('../../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../../platform/notifications/memory',
  );
  return createMemoryNotifications();
});
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * The same instance the dashboard subscribes to, so `set` here reaches its listener.
 */
const memoryAppState = appState as MemoryAppState;

type Params = NonNullable<StackScreenProps<'Dashboard'>['route']['params']>;

/**
 * The capitals make the lower-casing visible, and the null Message counts as no notice, so the
 * tiles may show.
 */
const USER_DATA = { Email: 'Anna.Nowak@Example.com', Saldo: 345.31, Message: null, Code: 0 };

/**
 * The loaders are new mocks on each call, so call counts do not carry over between tests.
 * `userData` and `balance` are fixed values: a loader that resolves does not change what the tile
 * shows. Overrides are spread last and win.
 */
function fakeContext(overrides: Partial<AppDataContextValue> = {}): AppDataContextValue {
  return {
    ...defaultContextValue,
    userData: USER_DATA,
    balance: 0,
    getUserDataAsync: jest.fn(() => Promise.resolve(USER_DATA)),
    getBalanceAsync: jest.fn(() => Promise.resolve(0)),
    fetchServiceStatusAsync: jest.fn(() => Promise.resolve(false)),
    clearAll: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * A stack holding just the dashboard, without a parent navigator. Its mocks record calls but move
 * nowhere, so the screen stays mounted after a press.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    setParams: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ name: 'Dashboard' }], routeNames: ['Dashboard'] }),
  };
}

/**
 * Passing the same context to two calls lets a test count the loads over two creations of the
 * screen.
 */
async function renderDashboard(params?: Params, context = fakeContext()) {
  const navigation = fakeNavigation();
  const linkRouter = { parseUrl: jest.fn(), navigateToPageByUrl: jest.fn(), browseURL: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Dashboard-1', name: 'Dashboard', params },
    linkRouter,
  } as unknown as StackScreenProps<'Dashboard'>;
  const view = render(
    <Context.Provider value={context}>
      <DashboardComponent {...props} />
    </Context.Provider>,
  );
  // Lets the user data arrive.
  await act(async () => {
    // The mocked loader resolves at once, so a short wait inside `act` is enough for the tiles or
    // the error to be rendered before the assertions.
    await Promise.resolve();
  });
  return { navigation, linkRouter, context, view };
}

beforeEach(() => {
  // Built anew because the dashboard writes to it: the e-mail after a good load, a null token
  // after a load without data.
  global.user = { token: 'session', email: null, clear: jest.fn() } as unknown as SessionUser;
  global.isDemo = false;
  jest.restoreAllMocks();
});

test('the service status and the balance are fetched anew, forced, each time it is created', async () => {
  const context = fakeContext();
  const first = await renderDashboard(undefined, context);
  // The loads run once per mount, so a mere re-render would not trigger the second round.
  first.view.unmount();
  await renderDashboard(undefined, context);
  expect(context.fetchServiceStatusAsync).toHaveBeenCalledTimes(2);
  expect(jest.mocked(context.fetchServiceStatusAsync).mock.calls).toEqual([[true], [true]]);
  expect(jest.mocked(context.getBalanceAsync).mock.calls.map((call) => call[1])).toEqual([
    true,
    true,
  ]);
  // The user data may come from the cache.
  expect(jest.mocked(context.getUserDataAsync).mock.calls[0][1]).toBeUndefined();
});

test('shows the tiles once the user data arrives, and keeps the login e-mail in lower case', async () => {
  await renderDashboard();
  for (const name of [
    'Invoices',
    'ReadingCounter',
    'balance',
    'Offers',
    'MyContract',
    'MyData',
    'Notifications',
    'Contact',
  ]) {
    expect(screen.getByTestId(`dashboard-tile-${name}`)).toBeTruthy();
  }
  expect(global.user.email).toBe('anna.nowak@example.com');
  fireEvent.press(screen.getByTestId('dashboard-tile-ReadingCounter'));
  // The press only reached the navigation mock, so the tile and its title are still on screen.
  expect(screen.getByText('Podaj odczyt')).toBeTruthy();
});

describe('show_welcome', () => {
  // Showing the line and clearing the parameter are separate decisions: 1 and true show nothing
  // yet are reset to 0, while 0, false and undefined are left alone.
  test.each([
    [2, 'Dziękujemy za aktywację konta!', true],
    [1, null, true],
    [true, null, true],
    [0, null, false],
    [false, null, false],
    [undefined, null, false],
  ])('%p shows %p (cleared afterwards: %p)', async (showWelcome, text, cleared) => {
    const { navigation } = await renderDashboard({ show_welcome: showWelcome });
    if (text === null) expect(screen.queryByTestId('dashboard-welcome')).toBeNull();
    else expect(screen.getByTestId('dashboard-welcome')).toHaveTextContent(text);
    if (cleared) expect(navigation.setParams).toHaveBeenCalledWith({ show_welcome: 0 });
    else expect(navigation.setParams).not.toHaveBeenCalled();
  });
});

test('a sign-in counted for the rating prompt, and the launch link routed inside the app', async () => {
  // The spy lets the real method run. The call comes through the rating prompt's ref, which works
  // on the first effect because the prompt is rendered beside the spinner too.
  const increment = jest.spyOn(ApiClient, 'incrementStatisticAlert');
  const url = 'https://wendo.example/faktury';
  const { linkRouter, navigation } = await renderDashboard({ checkStatistic: true, initUrl: url });
  expect(increment).toHaveBeenCalledWith('login');
  expect(linkRouter.navigateToPageByUrl).toHaveBeenCalledWith(url, navigation, false);
});

describe('balance tile', () => {
  // Each row holds the saldo, the overdue balance, the text and the arguments expected by
  // `navigate`. With 0 and 0 that is the route name alone; with 120.5 overdue the `show_saldo`
  // parameter comes along.
  test.each([
    [
      12.5,
      0,
      'Brak niezapłaconych faktur po terminie.\nNadpłata wynosi:\n12,50 zł\nZobacz >',
      ['MyContract'],
    ],
    [0, 0, 'Nie masz żadnych niezapłaconych faktur po terminie płatności.', ['Invoices']],
    [0, 120.5, '120,50 zł', ['Invoices', { show_saldo: true }]],
  ])('S %p, B %p reads %p and opens %p', async (saldo, balance, text, target) => {
    const { navigation } = await renderDashboard(
      undefined,
      fakeContext({ userData: { ...USER_DATA, Saldo: saldo }, balance }),
    );
    expect(within(screen.getByTestId('dashboard-balance')).getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-tile-balance'));
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  // The balance is known to be 0 here, so the missing Saldo alone keeps the tile waiting.
  test('waits with an indicator while the user data has no Saldo', async () => {
    const { navigation } = await renderDashboard(
      undefined,
      fakeContext({ userData: { Email: 'a@example.com' }, balance: 0 }),
    );
    expect(screen.queryByTestId('dashboard-balance')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-tile-balance'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('without user data the session token is dropped and the tiles stay hidden', async () => {
  // Resolves with null instead of rejecting: a rejection would also show an error, but would leave
  // the token in place.
  const context = fakeContext({ getUserDataAsync: jest.fn(() => Promise.resolve(null)) });
  await renderDashboard(undefined, context);
  expect(global.user.token).toBeNull();
  expect(screen.queryByTestId('dashboard-tile-Invoices')).toBeNull();
  expect(screen.getByText('Coś poszło nie tak. Prosimy spróbować później.')).toBeTruthy();
});

describe('going to the background', () => {
  test('ends a demo session: the full logout through this screen, then the cache', async () => {
    const order: string[] = [];
    // Stands in for the real logout and notes when it ran, so the order against `clearAll` can be
    // compared.
    const removeAuth = jest.spyOn(ApiClient, 'removeAuth').mockImplementation(async () => {
      order.push('removeAuth');
      return undefined;
    });
    const context = fakeContext({
      clearAll: jest.fn(async () => {
        order.push('clearAll');
      }),
    });
    const { navigation } = await renderDashboard(undefined, context);
    // Set after rendering, since the flag is read when the app state changes, not on mount.
    global.isDemo = true;
    await act(async () => {
      memoryAppState.set('background');
      // The cache is cleared only after the awaited logout, so pending promises must run before
      // the order is checked.
      await Promise.resolve();
    });
    memoryAppState.set('active');

    expect(order).toEqual(['removeAuth', 'clearAll']);
    const [props, soft] = removeAuth.mock.calls[0] as [ScreenProps, boolean | undefined];
    // The dashboard passes only the screen props, so the second argument is undefined.
    expect(soft).toBeFalsy();
    // The logout resets this screen's stack.
    props.navigation?.reset({ index: 0, routes: [{ name: 'Login', params: {} }] });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: {} }],
    });
  });

  test("leaves a customer's session alone", async () => {
    const removeAuth = jest.spyOn(ApiClient, 'removeAuth');
    const context = fakeContext();
    await renderDashboard(undefined, context);
    await act(async () => {
      // `isDemo` is still false from the setup, so the listener returns before the logout. The
      // wait below gives a wrongly started one time to show up.
      memoryAppState.set('background');
      await Promise.resolve();
    });
    memoryAppState.set('active');
    expect(removeAuth).not.toHaveBeenCalled();
    expect(context.clearAll).not.toHaveBeenCalled();
  });

  test('stops listening once the dashboard is gone', async () => {
    const removeAuth = jest.spyOn(ApiClient, 'removeAuth').mockResolvedValue(undefined);
    const { view } = await renderDashboard();
    view.unmount();
    // Turned on although the screen is gone: with the flag off, a listener left behind would do
    // nothing and the test would pass regardless.
    global.isDemo = true;
    memoryAppState.set('background');
    memoryAppState.set('active');
    expect(removeAuth).not.toHaveBeenCalled();
  });
});
