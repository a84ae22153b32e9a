import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';

import { createSessionUser } from '../../globals';
import { initialNavigationState } from '../initialNavigationState';
import { MainNavigator } from '../MainNavigator';
import { navigationRef } from '../navigationRef';
import { preloadScreen } from '../screenRegistry';

jest.mock('../screenLoaders');

/**
 * jest.mock is hoisted above the imports, and its factory may name only outer variables that begin
 * with "mock". The factory's getInitialURL reads the url when called, after this line has run.
 */
const mockLaunch = { url: null as string | null };
jest.mock('../../../platform/links', () => ({
  incomingLinks: {
    getInitialURL: () => Promise.resolve(mockLaunch.url),
    subscribe: () => () => undefined,
  },
}));

/**
 * The root state is the drawer's; its one route "Home" carries the stack as nested state. Keys are
 * left out because they are generated, and a stack not built yet reads as [].
 */
function stack(): { name: string; params?: object }[] {
  const home = navigationRef.getRootState()?.routes[0];
  const state = home?.state as { routes: { name: string; params?: object }[] } | undefined;
  return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

async function launch(url: string | null): Promise<void> {
  mockLaunch.url = url;
  render(
    <NavigationContainer ref={navigationRef}>
      <MainNavigator />
    </NavigationContainer>,
  );
  // A link may already have put another screen over the sign-in view, so hidden elements count
  // too.
  await screen.findByTestId('login-ready', { includeHiddenElements: true });
}

beforeEach(() => {
  global.user = createSessionUser();
});

describe('launch', () => {
  test('without a link the splash gives way to "Login" with an empty launch link', async () => {
    await launch(null);
    expect(stack()).toEqual([{ name: 'Login', params: { initUrl: null } }]);
  });

  test("a visitor's contact link opens the contact screen above the sign-in", async () => {
    const url = 'https://ebok.kelvra.pl/kontakt';
    await launch(url);
    await screen.findByTestId('placeholder-Contact');
    expect(stack()).toEqual([
      { name: 'Login', params: { initUrl: url } },
      { name: 'Contact', params: undefined },
    ]);
  });

  // "/faktury/wplaty" does not start with the open "/faktury/payment" path, so resolvePortalLink
  // answers null for a visitor.
  test('a link that needs a sign-in leaves a visitor on the sign-in view', async () => {
    const url = 'https://ebok.kelvra.pl/faktury/wplaty';
    await launch(url);
    expect(stack()).toEqual([{ name: 'Login', params: { initUrl: url } }]);
  });

  test('the sign-in view keeps its own reset-password link instead of routing it', async () => {
    const url = 'https://ebok.kelvra.pl/reset-password/TOKEN1';
    await launch(url);
    expect(screen.getByTestId('login-own-link')).toHaveTextContent(url);
    expect(stack()).toHaveLength(1);
  });
});

describe('a web page that drew its first view ahead', () => {
  test('the stack starts at that view, whose screen loaded ahead renders on its first try', async () => {
    await preloadScreen('Login');
    render(
      <NavigationContainer ref={navigationRef} initialState={initialNavigationState('login')}>
        <MainNavigator />
      </NavigationContainer>,
    );
    // No suspended first render: hydrating the page's view needs the screen itself at once.
    expect(screen.getByTestId('login-ready', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-loading', { includeHiddenElements: true })).toBeNull();
    expect(stack()).toEqual([{ name: 'Login', params: { initUrl: null, firstView: 'login' } }]);
  });

  // undefined leaves the start to the stack's own initialRouteName.
  test('the neutral frame of a launch link starts at "Splash", as everywhere else', () => {
    expect(initialNavigationState('splash')).toBeUndefined();
    expect(initialNavigationState(undefined)).toBeUndefined();
  });
});

describe('placeholder screens', () => {
  // The last row hides the password in an object inside an array, so a filter of top-level keys
  // alone would fail.
  test.each([
    ['ChangePassword', { force: true, oldPassword: 'Tajne-Haslo1', current_login: 'jan.kowalski' }],
    ['ChangeEmail', { force: true, passwd: 'Tajne-Haslo1', current_login: 'jan.kowalski' }],
    [
      'SummaryAgreement',
      {
        sendDataOrFile: () => undefined,
        toSave: { nested: [{ passwd: 'Tajne-Haslo1' }], current_login: 'jan.kowalski' },
      },
    ],
  ] as const)('%s shows its parameters but never a password', async (name, params) => {
    await launch(null);
    await act(async () => {
      (navigationRef.navigate as (route: string, p: object) => void)(name, params);
    });
    const shown = await screen.findByTestId(`placeholder-${name}`);
    expect(shown).toHaveTextContent(new RegExp(name));
    const text = within(shown).getByTestId('placeholder-params');
    // The visible login proves the parameters were printed; without it the next check would also
    // pass on an empty text.
    expect(text).toHaveTextContent(/jan\.kowalski/);
    expect(text).not.toHaveTextContent(/Tajne-Haslo1|oldPassword|passwd/);
    if (name === 'SummaryAgreement') expect(text).toHaveTextContent(/\[funkcja\]/);
  });
});
