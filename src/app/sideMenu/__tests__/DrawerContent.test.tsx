/*
 * Runs the side menu inside a real drawer with a real native stack, so that presses are judged by
 * the navigation state they leave and not by mocked calls. `renderMenu` mounts the tree with
 * chosen user data and chat state and opens the drawer; `stack` and `drawerStatus` then read the
 * result through one shared navigation ref. Only the edges are replaced: the API's logout, the
 * app's foreground state and the font loading. The logout mock resets the stack as a sign-out
 * would, which lets the tests follow a press through to "Login".
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationState } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { ApiClient } from '../../../api/ApiClient';
import type { ScreenProps } from '../../../api/types';
import { ChatGenesysContext, noChatSession } from '../../../chat/genesys/ChatGenesysContext';
import { Context, defaultContextValue } from '../../../context';
import { appState } from '../../../platform/appState';
import type { MemoryAppState } from '../../../platform/appState/memory';
import type { DrawerParamList, RootStackParamList, RouteName } from '../../navigation/routes';
import { DrawerContent } from '../DrawerContent';

// Icon fonts count as loaded, so no font state lands after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// The bare mock returns undefined, on which the footer's `.catch` would throw; `beforeEach` gives
// it a promise to return.
jest.mock('../../../api/ApiClient', () => ({ ApiClient: { removeAuth: jest.fn() } }));
// The factory is hoisted above the imports, so it has to require what it uses itself.
jest.mock('../../../platform/appState', () => {
  const { createMemoryAppState } = require('../../../platform/appState/memory');
  return { appState: createMemoryAppState() };
});

const removeAuth = ApiClient.removeAuth as jest.MockedFunction<typeof ApiClient.removeAuth>;
/**
 * The same object the menu listens to, typed so that a test can move the app to the background
 * with `set`.
 */
const memoryAppState = appState as MemoryAppState;

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The start screen, the sign-in that the logout resets to, and the ten routes the menu opens. A
 * new menu entry needs its route here too, or its press has nowhere to go.
 */
const STACK_ROUTES: RouteName[] = [
  'Dashboard',
  'Login',
  'Invoices',
  'ReadingCounter',
  'Offers',
  'MyContract',
  'MyData',
  'Notifications',
  'Contact',
  'CmsSite',
  'FAQ',
  'Regulations',
];

function Placeholder({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function StackScreens() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      {STACK_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Shared by the tests: each `renderMenu` attaches it to a new container, so the helpers below read
 * the tree mounted last.
 */
const navigationRef = createNavigationContainerRef<DrawerParamList>();

/**
 * The root state belongs to the drawer; the stack's own state hangs under its single "Home" route
 * and may be absent, which gives an empty list. Only names and parameters are kept, as the
 * generated route keys would break the comparisons.
 */
function stack(): { name: string; params?: object }[] {
  const home = navigationRef.getRootState()?.routes[0];
  const state = home?.state as NavigationState | undefined;
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

function drawerStatus() {
  return getDrawerStatusFromState(navigationRef.getRootState() as never);
}

/**
 * By default there is no user data and no chat. The returned mocks are the two effects of a logout
 * that navigation state cannot show.
 */
function renderMenu({ userData = null as unknown, chatOpen = false } = {}) {
  const clearAll = jest.fn(() => Promise.resolve());
  const closeChat = jest.fn();
  render(
    <Context.Provider value={{ ...defaultContextValue, userData: userData as never, clearAll }}>
      <ChatGenesysContext.Provider
        value={{ ...noChatSession, isHasActiveSession: chatOpen, closeChat }}
      >
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator
            drawerContent={(props) => <DrawerContent {...props} />}
            screenOptions={{ headerShown: false }}
          >
            <Drawer.Screen name="Home" component={StackScreens} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ChatGenesysContext.Provider>
    </Context.Provider>,
  );
  // A drawer starts closed, so each test begins with an explicit opening.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return { clearAll, closeChat };
}

// The drawer panel stays marked hidden to accessibility under the test renderer even when the
// drawer is open (its animation does not run here), so queries look at hidden elements too.
const visible = { includeHiddenElements: true };
const CONFIRM = 'Jeśli się wylogujesz, opuścisz czat z konsultantem';

beforeEach(() => {
  // The drawer settles its open/close on a timer after the state changes; held timers keep that
  // from landing outside act once a test is over.
  jest.useFakeTimers();
  // `mockReset` also drops implementations and unused one-time results, so the default has to be
  // set again right after it.
  removeAuth.mockReset();
  // Behaves as the real logout does towards navigation: the stack goes back to the sign-in alone.
  removeAuth.mockImplementation(async (props?: ScreenProps) => {
    // An async function runs synchronously up to its first `await`, so the stack is already reset
    // when the press returns and the tests need not wait for it.
    props?.navigation?.reset({ index: 0, routes: [{ name: 'Login' }] });
    return undefined;
  });
  // The app state is created once for all the tests, so each one starts from the foreground
  // whatever the last one left.
  memoryAppState.set('active');
});

afterEach(() => {
  jest.useRealTimers();
});

test('closed, the menu is out of the screen reader’s reach; opening takes the reader into it', () => {
  const setFocus = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');
  renderMenu();
  // Queried on each call, to read the props of the latest render.
  const panel = () => screen.getByTestId('side-menu-panel', visible);
  expect(panel().props.accessibilityElementsHidden).toBe(false);
  expect(panel().props.importantForAccessibility).toBe('auto');
  // One opening moves the focus once; the renders around it must not move it again.
  expect(setFocus).toHaveBeenCalledTimes(1);
  act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
  expect(panel().props.accessibilityElementsHidden).toBe(true);
  expect(panel().props.importantForAccessibility).toBe('no-hide-descendants');
});

describe('entries', () => {
  test('are listed in order, the main ones first and the grey links after them', () => {
    renderMenu();
    // The buttons come in tree order, so the comparison checks the order on screen as well as the
    // set.
    const labels = screen
      .getAllByRole('button', visible)
      .map((button) => button.props.testID as unknown)
      // The drawer's own overlay is a button too.
      .filter((id) => typeof id === 'string' && id.startsWith('menu-'));
    expect(labels).toEqual([
      'menu-close',
      'menu-Invoices',
      'menu-ReadingCounter',
      'menu-Offers',
      'menu-MyContract',
      'menu-MyData',
      'menu-Notifications',
      'menu-Contact',
      'menu-CmsSite',
      'menu-FAQ',
      'menu-Regulations',
      'menu-logout',
    ]);
  });

  // Only "O aplikacji" carries parameters: its screen is a general one, told by `module` what to
  // show.
  test.each([
    ['Faktury', 'Invoices', undefined],
    ['Odczyty', 'ReadingCounter', undefined],
    ['Oferta dla Ciebie', 'Offers', undefined],
    ['Obsługa umowy', 'MyContract', undefined],
    ['Ustawienia', 'MyData', undefined],
    ['Powiadomienia', 'Notifications', undefined],
    ['Kontakt', 'Contact', undefined],
    ['O aplikacji', 'CmsSite', { module: 'about_application_page' }],
    ['Pomoc', 'FAQ', undefined],
    ['Regulamin i polityka prywatności', 'Regulations', undefined],
  ])('"%s" opens %s in the stack', (label, route, params) => {
    renderMenu();
    fireEvent.press(screen.getByText(label, visible));
    // The entry lands on top of "Dashboard", which stays beneath to go back to. `toEqual` treats
    // an undefined `params` and a missing one alike, so entries without parameters match.
    expect(stack()).toEqual([{ name: 'Dashboard' }, { name: route, params }]);
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
  });

  test('the icon-only close button is labelled and closes the drawer', () => {
    renderMenu();
    expect(drawerStatus()).toBe('open');
    fireEvent.press(screen.getByLabelText('Zamknij menu', visible));
    expect(drawerStatus()).toBe('closed');
  });
});

describe('e-mail row', () => {
  test('shows the signed-in e-mail', () => {
    renderMenu({ userData: { Email: 'jan.kowalski@example.pl', FirstName: 'Jan' } });
    expect(screen.getByText('jan.kowalski@example.pl', visible)).toBeTruthy();
  });

  // Each case makes `userEmailOf` return null at a different check: null is no object, a missing
  // field and 42 are no strings, and an empty text stays empty after trimming.
  test.each([
    ['no user data', null],
    ['user data without an e-mail', { FirstName: 'Jan' }],
    ['an empty e-mail', { Email: '' }],
    ['an e-mail that is not text', { Email: 42 }],
  ])('is absent with %s, while the logout stays', (_case, userData) => {
    renderMenu({ userData });
    expect(screen.queryByTestId('menu-email', visible)).toBeNull();
    expect(screen.getByTestId('menu-logout', visible)).toBeTruthy();
  });
});

describe('logout', () => {
  // The last two expectations hold together: the reset happens in the stack nested in the drawer,
  // so the drawer has to be closed separately.
  test('without a consultant chat signs out at once: clears the data and returns to "Login"', () => {
    const { clearAll, closeChat } = renderMenu({ userData: { Email: 'a@b.pl' } });
    fireEvent.press(screen.getByTestId('menu-logout', visible));

    expect(removeAuth).toHaveBeenCalledTimes(1);
    // The full logout: neither the soft flag nor parameters.
    expect(removeAuth.mock.calls[0]).toHaveLength(1);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(closeChat).not.toHaveBeenCalled();
    expect(stack()).toEqual([{ name: 'Login' }]);
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByText(CONFIRM, visible)).toBeNull();
  });

  // The press alone must change nothing, which is why the logout is checked both before and after
  // the dialog is answered.
  test('with a consultant chat open asks first; "Zostań" keeps the chat and the sign-in', () => {
    const { clearAll, closeChat } = renderMenu({ chatOpen: true });
    fireEvent.press(screen.getByTestId('menu-logout', visible));

    expect(screen.getByText(CONFIRM, visible)).toBeTruthy();
    expect(removeAuth).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Zostań', visible));
    expect(screen.queryByText(CONFIRM, visible)).toBeNull();
    expect(removeAuth).not.toHaveBeenCalled();
    expect(clearAll).not.toHaveBeenCalled();
    expect(closeChat).not.toHaveBeenCalled();
    // The stack was never reset, so the user is still on the screen under the menu.
    expect(stack()).toEqual([{ name: 'Dashboard' }]);
  });

  // The outcome matches the logout without a chat, plus one call to `closeChat`.
  test('with a consultant chat open, confirming ends the chat, clears the data and returns to "Login"', () => {
    const { clearAll, closeChat } = renderMenu({ chatOpen: true });
    fireEvent.press(screen.getByTestId('menu-logout', visible));
    fireEvent.press(screen.getByTestId('logout-dialog-yes', visible));

    expect(removeAuth).toHaveBeenCalledTimes(1);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(closeChat).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([{ name: 'Login' }]);
    expect(drawerStatus()).toBe('closed');
    expect(screen.queryByText(CONFIRM, visible)).toBeNull();
  });

  test('a failing logout call still leaves the data cleared', async () => {
    // The failure is expected here, so a warning about it is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the default for one call, so this logout rejects and does not reset the stack.
    removeAuth.mockRejectedValueOnce(new Error('store unavailable'));
    const { clearAll } = renderMenu();
    fireEvent.press(screen.getByTestId('menu-logout', visible));
    // Gives the rejected promise a turn to reach its handler before the test ends.
    await act(() => Promise.resolve());
    // The cache is emptied because `clearAll` is not chained to the logout's promise; awaiting the
    // logout first would let its failure skip this step.
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});

// The drawer is checked again after the return to the foreground, as closing must last and not
// merely hide the menu for the time away.
test('going to the background closes the open drawer', () => {
  renderMenu();
  expect(drawerStatus()).toBe('open');
  act(() => memoryAppState.set('background'));
  expect(drawerStatus()).toBe('closed');
  act(() => memoryAppState.set('active'));
  expect(drawerStatus()).toBe('closed');
});
