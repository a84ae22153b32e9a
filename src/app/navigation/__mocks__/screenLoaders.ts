// Jest runs without ES module support, so import() cannot run there: tests that render the
// navigator call jest.mock('.../screenLoaders') and get the stand-in screens loaded by require.
import type { ComponentType } from 'react';

import type { RouteName } from '../routes';
import { ROUTE_NAMES } from '../routes';

type Loader = () => Promise<{ default: ComponentType<never> }>;

const placeholder: Loader = () =>
  Promise.resolve({
    default: require('../../../screens/placeholder/PlaceholderScreen').PlaceholderScreen,
  });
const login: Loader = () => Promise.resolve({ default: require('./LoginStandIn').LoginStandIn });

export const screenLoaders = Object.fromEntries(
  ROUTE_NAMES.filter((name) => name !== 'Splash').map((name) => [
    name,
    name === 'Login' ? login : placeholder,
  ]),
) as Record<Exclude<RouteName, 'Splash'>, Loader>;
