// Shared set-up of the contract screens' tests (not bundled: nothing in the app imports it).
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import { Context } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';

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
