/*
 * Tests the demo-mode dialog and the guard that opens it, against a real navigation container and
 * an in-memory secure store. The dialog sits beside the navigator and reaches it through
 * `getNavigation`, so the tests hold one ref to open it and another to inspect the routes. Before
 * each test the globals and the store are put into a demo session that also has leftovers of an
 * ordinary login. The tests then check which of these survive closing the dialog and which are
 * cleared by activating an account.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { StorageKeys } from '../../../api/ApiClient';
import { onSessionEnd } from '../../../api/sessionEvents';
import { initGlobal } from '../../../app/globals';
import { secureStore } from '../../../platform/secure-store';
import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import { createDemoGuard } from '../demoGuard';
import type { DemoModalHandle } from '../DemoModal';
import { DEMO_DEFAULT_MESSAGE, DemoModal } from '../DemoModal';

// The icon font counts as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// jest hoists this call above the imports, so the factory has to load the memory store itself with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  return { secureStore: createMemorySecureStore() };
});

/**
 * The mocked module exports the memory store, so the cast only gives the tests typed access to
 * `reset` and `snapshot`.
 */
const store = secureStore as MemorySecureStore;

type Routes = { Login: undefined; Dashboard: undefined };
const Stack = createNativeStackNavigator<Routes>();
const LoginScreen = () => <Text>Ekran logowania</Text>;
const DashboardScreen = () => <Text>Pulpit</Text>;

/**
 * Starts on "Dashboard", so finding "Login" as the sole route later proves that the stack was
 * replaced and not merely that it began there.
 */
function renderApp() {
  const navigationRef = createNavigationContainerRef<Routes>();
  const dialogRef = createRef<DemoModalHandle>();
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Dashboard">
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Dashboard" component={DashboardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DemoModal ref={dialogRef} getNavigation={() => navigationRef} />
    </>,
  );
  return { navigationRef, dialogRef };
}

// The three stored keys matter to the activation test: `token` and `autoToken` must disappear
// while `fingerAuthToken` must stay. The user fields are filled so that a reset to null or false
// can be seen.
beforeEach(() => {
  initGlobal();
  store.reset({
    [StorageKeys.token]: 'left-from-an-earlier-login',
    [StorageKeys.autoToken]: 'auto-1',
    [StorageKeys.fingerAuthToken]: '{"jan@example.pl":"auto-1"}',
  });
  global.isDemo = true;
  Object.assign(global.user, {
    token: 'mock-value',
    email: 'demo@kelvra.pl',
    firstName: 'Jan',
    lastName: 'Demo',
    pesel: '44051401359',
    nip: null,
    isNewUser: true,
  });
});

describe('DemoModal', () => {
  // An empty string falls back to the default text just as a missing message does.
  test.each([
    ['no message', undefined, DEMO_DEFAULT_MESSAGE],
    ['an empty message', '', DEMO_DEFAULT_MESSAGE],
    ['its own message', 'Zmiana danych niedostępna.', 'Zmiana danych niedostępna.'],
  ])('opens with %s', (_name, message, shown) => {
    const { dialogRef } = renderApp();
    act(() => dialogRef.current?.open(message));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('AKTYWUJ KONTO')).toBeOnTheScreen();
  });

  // Both exits must leave the session untouched, so the flag and the token are checked as well as
  // the hidden text.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Zamknij'))],
    ['the back action', () => fireEvent(screen.getByTestId('demo-modal'), 'requestClose')],
  ])('%s closes without leaving demo mode', (_name, closeIt) => {
    const { dialogRef } = renderApp();
    act(() => dialogRef.current?.open());
    closeIt();
    expect(screen.queryByText(DEMO_DEFAULT_MESSAGE)).toBeNull();
    expect(global.isDemo).toBe(true);
    expect(global.user.token).toBe('mock-value');
  });

  test('"AKTYWUJ KONTO" ends the demo session for good and leaves only "Login"', async () => {
    const sessionEnded = jest.fn();
    const unsubscribe = onSessionEnd(sessionEnded);
    const { dialogRef, navigationRef } = renderApp();
    // The navigator has to be ready before the press, because the dialog changes its routes
    // through this ref.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => dialogRef.current?.open());

    fireEvent.press(screen.getByTestId('demo-modal-activate'));

    // These checks run straight after the press without waiting: the dialog, the globals and the
    // session event must all be done synchronously.
    expect(screen.queryByText(DEMO_DEFAULT_MESSAGE)).toBeNull();
    expect(global.isDemo).toBe(false);
    expect(global.user).toMatchObject({
      token: null,
      email: null,
      firstName: null,
      lastName: null,
      pesel: null,
      nip: null,
      isNewUser: false,
      isCreatedNewUser: false,
    });
    // The data context listens for this and drops the canned demo data.
    expect(sessionEnded).toHaveBeenCalledTimes(1);
    // The whole route list is compared, so a "Dashboard" left underneath, reachable by going back,
    // would fail the test.
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(await screen.findByText('Ekran logowania')).toBeOnTheScreen();
    // The stored keys are removed asynchronously, hence the wait. Comparing the full snapshot
    // proves both that the login tokens are gone and that the fingerprint entry is unchanged.
    await waitFor(() =>
      expect(store.snapshot()).toEqual({
        [StorageKeys.fingerAuthToken]: '{"jan@example.pl":"auto-1"}',
      }),
    );
    unsubscribe();
  });
});

describe('createDemoGuard', () => {
  // Overrides the demo flag set in `beforeEach`. A false result tells the caller that it may carry
  // on with its action.
  test('outside demo mode it gives false and opens nothing', () => {
    const open = jest.fn();
    global.isDemo = false;
    expect(createDemoGuard(() => ({ open, close: jest.fn() }))('x')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('in demo mode it opens the dialog with the message and gives true', () => {
    const { dialogRef } = renderApp();
    const guard = createDemoGuard(() => dialogRef.current);
    let stopped = false;
    // The guard changes the dialog's state, so it runs inside `act`; its result is carried out
    // through `stopped` for the check below.
    act(() => {
      stopped = guard();
    });
    expect(stopped).toBe(true);
    expect(screen.getByText(DEMO_DEFAULT_MESSAGE)).toBeOnTheScreen();
  });
});
