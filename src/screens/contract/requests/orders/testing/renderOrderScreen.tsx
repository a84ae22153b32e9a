// Shared set-up of the order screens' tests (not bundled: nothing in the app imports it).
import { render } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import type { StackScreenProps } from '../../../../../app/navigation/routes';
import { Context } from '../../../../../context';
import type { AppDataContextValue } from '../../../../../context';
import { settle } from '../../../consumer/testing/wizardTestKit';

type OrderRoute = 'HealthForm' | 'ProfessionalForm';

/** Renders an order screen in the data context given and lets its opening loads finish. */
export async function renderOrderScreen<R extends OrderRoute>(
  Screen: ComponentType<StackScreenProps<R>>,
  route: R,
  context: AppDataContextValue,
) {
  const navigation = { reset: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: `${route}-1`, name: route } };
  render(
    <Context.Provider value={context}>
      <Screen {...(props as unknown as StackScreenProps<R>)} />
    </Context.Provider>,
  );
  await settle();
  return { navigation, context };
}
