// Shared set-up of the contract screens' tests (not bundled: nothing in the app imports it).
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { createApiServer } from '../../../../api/testing/apiTestKit';
import type { SeenRequest } from '../../../../api/testing/apiTestKit';
import { initGlobal } from '../../../../app/globals';
import { Context } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';

/**
 * The fake API server of a test file, listening for the whole file; before each test the globals
 * start afresh under a signed-in session ("session-1").
 */
export function signedInApiServer() {
  const kit = createApiServer();
  beforeAll(() => kit.server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => kit.server.resetHandlers());
  afterAll(() => kit.server.close());
  beforeEach(() => {
    initGlobal();
    global.user.token = 'session-1';
  });
  return kit;
}

type ScreenNavigation = ReturnType<typeof navigationDouble>;

/** A navigation double of a stack screen, with whatever more a screen calls. */
export function navigationDouble<Extra extends object = object>(extra?: Extra) {
  return {
    dispatch: jest.fn(),
    reset: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    ...(extra as Extra),
  };
}

/**
 * Renders a screen with its props inside a context; `publish` renders it again with another
 * context value (the provider publishing a change).
 */
export function renderInContext<Props extends object, Navigation>(
  Screen: ComponentType<Props>,
  props: Props,
  navigation: Navigation,
  context: AppDataContextValue,
) {
  const element = (value: AppDataContextValue) => (
    <Context.Provider value={value}>
      <Screen {...props} />
    </Context.Provider>
  );
  const view = render(element(context));
  return {
    view,
    navigation,
    context,
    publish: (value: AppDataContextValue) => view.rerender(element(value)),
  };
}

/**
 * After a send whose session ended while it ran: the stored draft was emptied (the last save
 * to `path`) with that session's own token, the agreements in process were not refreshed and
 * nothing led anywhere.
 */
export function expectDraftClearedUnderEndedSession(
  seen: readonly SeenRequest[],
  path: string,
  { context, navigation }: { context: AppDataContextValue; navigation: ScreenNavigation },
): void {
  const last = seen.filter((r) => r.url.pathname.endsWith(path)).at(-1);
  expect(last?.body).toBe('{}');
  expect(last?.headers.get('authtoken')).toBe('session-1');
  expect(context.getAgreementsInProcessHtml).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
}
