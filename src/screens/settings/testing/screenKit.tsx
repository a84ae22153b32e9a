// Shared pieces of the settings screens' tests (not bundled: nothing in the app imports this file).
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { createSessionUser } from '../../../app/globals';
import type {
  RootStackParamList,
  RouteName,
  StackScreenProps,
} from '../../../app/navigation/routes';
import { Context, ContextProvider, defaultContextValue } from '../../../context';
import type { AppDataContextValue } from '../../../context';

/** A navigation double: every call is recorded, nothing moves. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ name: 'MyData' }], routeNames: ['MyData'] }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A data context whose members do nothing unless given. */
export function fakeContext(overrides: Partial<AppDataContextValue> = {}): AppDataContextValue {
  return { ...defaultContextValue, ...overrides };
}

/**
 * Renders a stack screen with its route parameters inside the given data context, or inside the
 * app's own provider ('live') for a screen that changes the cached data.
 */
export function renderScreen<K extends RouteName>(
  Screen: ComponentType<StackScreenProps<K>>,
  name: K,
  params?: RootStackParamList[K],
  context: AppDataContextValue | 'live' = fakeContext(),
) {
  const navigation = fakeNavigation();
  const linkRouter = { parseUrl: jest.fn(), navigateToPageByUrl: jest.fn(), browseURL: jest.fn() };
  const props = {
    navigation,
    route: { key: `${name}-1`, name, params },
    linkRouter,
  } as unknown as StackScreenProps<K>;
  const screen = <Screen {...props} />;
  const view = render(
    context === 'live' ? (
      <ContextProvider>{screen}</ContextProvider>
    ) : (
      <Context.Provider value={context}>{screen}</Context.Provider>
    ),
  );
  return { navigation, context, view };
}

/** A signed-in session identity and this device, as the globals hold them. */
export function signIn(fields: Partial<SessionUser> = {}): SessionUser {
  const user = createSessionUser();
  Object.assign(user, { token: 'session-token', email: 'jan@example.pl' }, fields);
  global.user = user;
  global.device = { id: 'device-1', name: 'Google Pixel 7', type: 'Smartphone' };
  global.isDemo = false;
  global.alertIsShow = false;
  global.checkIsDemoModal = () => false;
  return user;
}
