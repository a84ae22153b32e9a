// Shared pieces of the billing screens' tests (not bundled: nothing in the app imports this file).
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { flushPromises } from '../../../api/testing/apiTestKit';
import type { RouteName, StackScreenProps } from '../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../context';
import type { AppDataContextValue } from '../../../context';

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    addListener: () => () => undefined,
    getParent: () => undefined,
  };
}

export function fakeAppData(overrides: Partial<AppDataContextValue> = {}): AppDataContextValue {
  return {
    ...defaultContextValue,
    getBalanceAsync: jest.fn(() => Promise.resolve(0)),
    getAgreementsAsync: jest.fn(() => Promise.resolve([])),
    clearAll: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/** Lets replies and the promise chains after them land. */
export async function settle(rounds = 20): Promise<void> {
  await act(async () => {
    await flushPromises(rounds);
  });
}

/** Renders a stack screen with fake navigation and link router over the given data context. */
export async function renderScreen<K extends RouteName>(
  Screen: ComponentType<StackScreenProps<K>>,
  name: K,
  params?: object,
  appData: AppDataContextValue = fakeAppData(),
) {
  const navigation = fakeNavigation();
  const linkRouter = { parseUrl: jest.fn(), navigateToPageByUrl: jest.fn(), browseURL: jest.fn() };
  const props = {
    navigation,
    route: { key: `${name}-1`, name, params },
    linkRouter,
  } as unknown as StackScreenProps<K>;
  const view = render(
    <Context.Provider value={appData}>
      <Screen {...props} />
    </Context.Provider>,
  );
  await settle();
  return { navigation, linkRouter, appData, view };
}

/** The single-route stack a screen reset the navigation to, or undefined. */
export function resetTarget(navigation: ReturnType<typeof fakeNavigation>) {
  const calls = navigation.reset.mock.calls;
  return calls.length === 0
    ? undefined
    : (calls[calls.length - 1][0] as { routes: unknown[] }).routes[0];
}
