/*
 * These tests render the header with a hand-made navigation object and check which action each
 * press sends, and what the logo, the help cell and the demo strip show. renderHeader supplies the
 * theme, help and navigation contexts and returns the navigation fake, whose mocks the tests then
 * inspect. The header also depends on the globals isDemo, currentScreen and user, so a test has to
 * set them before it renders.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { darkTheme, defaultThemeContext, ThemeContext } from '../../theme';
import { HeaderComponent } from '../HeaderComponent';
import type { HeaderComponentProps } from '../HeaderComponent';
import { HeaderHelpContext } from '../HeaderHelpContext';

// Icon fonts count as loaded, so no font state lands after a test has finished.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Each call makes fresh mocks, so call counts never carry over between tests. canGoBack is the
 * answer the header gets when it asks whether there is a screen to return to.
 */
function fakeNavigation(canGoBack = true) {
  return { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * The second argument holds the surroundings rather than props; its own default of {} lets a test
 * leave it out or override a single entry.
 */
function renderHeader(
  props: HeaderComponentProps = {},
  { navigation = fakeNavigation(), dark = false, help = true } = {},
) {
  // Both vars and scheme are replaced, so the dark context agrees with itself whichever of the two
  // a component reads.
  const theme = dark
    ? { ...defaultThemeContext, vars: darkTheme, scheme: 'dark' as const }
    : defaultThemeContext;
  // Stands in for the real help button and puts the key in its text, so key "Invoices" shows as
  // "pomoc:Invoices" and proves the key was passed on.
  const renderHelp = (key: string) => <Text>{`pomoc:${key}`}</Text>;
  // Giving the context directly avoids a navigation container. The cast is needed because the fake
  // has only three of the navigation methods.
  render(
    <ThemeContext.Provider value={theme}>
      <HeaderHelpContext.Provider value={help ? renderHelp : null}>
        <NavigationContext.Provider value={navigation as never}>
          <HeaderComponent {...props} />
        </NavigationContext.Provider>
      </HeaderHelpContext.Provider>
    </ThemeContext.Provider>,
  );
  return navigation;
}

// Globals outlive a test, and the logo and demo tests change them; this puts back a signed-out,
// non-demo state with no current screen.
beforeEach(() => {
  global.isDemo = false;
  global.currentScreen = undefined;
  global.user = { token: null } as SessionUser;
});

describe('left button', () => {
  test('without direct it is the menu and opens the drawer', () => {
    const navigation = renderHeader();
    const button = screen.getByTestId('header-menu');
    expect(button.props.accessibilityLabel).toBe('Menu');
    expect(button.props.accessibilityRole).toBe('button');
    fireEvent.press(button);
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  test('"back" goes back one screen, labelled for screen readers', () => {
    const navigation = renderHeader({ direct: 'back' });
    const button = screen.getByTestId('header-back');
    expect(button.props.accessibilityLabel).toBe('Wstecz');
    fireEvent.press(button);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The fake answers false to canGoBack, so the press must stop before goBack is reached.
  test('"back" with nothing to go back to does nothing', () => {
    const navigation = renderHeader({ direct: 'back' }, { navigation: fakeNavigation(false) });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A named route shares the test ID "header-back" with plain "back"; only the dispatched action
  // differs. objectContaining pins the type and payload and leaves other action fields open.
  test('a route name opens that route with the params', () => {
    const navigation = renderHeader({ direct: 'MyContract', params: { id: 7 } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'MyContract', params: { id: 7 } },
      }),
    );
  });

  // direct is set to "back" on purpose: if the header ran both handlers, goBack would be called as
  // well.
  test('onBackPress wins over direct and is the only thing called', () => {
    const onBackPress = jest.fn();
    const navigation = renderHeader({ direct: 'back', onBackPress });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('showButton false leaves the cell empty', () => {
    renderHeader({ showButton: false });
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('logo', () => {
  // The reset needs both a token and a current screen other than the dashboard; the second and
  // third rows each break one of these conditions. The expected payload has a single route at
  // index 0, so no earlier screen stays in the history to go back to.
  test.each([
    { when: 'signed in on another screen', token: 'token-1', current: 'Invoices', resets: true },
    { when: 'signed in on the dashboard', token: 'token-1', current: 'Dashboard', resets: false },
    { when: 'nobody is signed in', token: null, current: 'Invoices', resets: false },
  ])('tap while $when: resets to the dashboard = $resets', ({ token, current, resets }) => {
    global.user = { token } as SessionUser;
    global.currentScreen = current;
    const navigation = renderHeader();
    fireEvent.press(screen.getByTestId('header-logo'));
    if (resets) {
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'RESET',
          payload: { index: 0, routes: [{ name: 'Dashboard' }] },
        }),
      );
    } else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
    }
  });

  test.each([
    [false, 'header-logo-light'],
    [true, 'header-logo-dark'],
  ])('dark theme = %s draws %s', (dark, picture) => {
    renderHeader({}, { dark });
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});

describe('right cell', () => {
  test('shows the help button for the help key, then the custom element', () => {
    renderHeader({ typeHelper: 'Invoices', customElement: <Text>pobierz</Text> });
    expect(screen.getByTestId('header-help')).toHaveTextContent('pomoc:Invoices');
    expect(screen.getByText('pobierz')).toBeTruthy();
  });

  test('no help key, no help button', () => {
    renderHeader();
    expect(screen.queryByTestId('header-help')).toBeNull();
  });
});

// queryAll returns an empty array when nothing matches, where getAll would throw, so one length
// check serves both rows.
test.each([
  [true, 1],
  [false, 0],
])('demo strip while isDemo is %s', (isDemo, count) => {
  global.isDemo = isDemo;
  renderHeader();
  expect(screen.queryAllByTestId('demo-strip')).toHaveLength(count);
  expect(screen.queryAllByText('KONTO DEMO')).toHaveLength(count);
});
