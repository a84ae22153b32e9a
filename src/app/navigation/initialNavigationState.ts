import type { InitialState } from '@react-navigation/native';

import type { FirstView } from '../launch/firstView';
import { initialStackRoute } from '../launch/firstView';
import type { RouteName } from './routes';

/** A route the stack starts at; the stack keeps a key given here. */
export type StartRoute = { name: RouteName; key?: string; params?: object };

/** The navigation's start: the drawer's "Home", holding a stack that begins at the route. */
export function stackStartingAt(route: StartRoute): InitialState {
  // The state's type leaves the key out, yet the stack takes it over.
  return { routes: [{ name: 'Home', state: { routes: [route as Omit<StartRoute, 'key'>] } }] };
}

/**
 * The navigation's start for a page that drew its first view ahead: the stack begins at that
 * view's route. Without one (a phone, or a page that drew nothing) the stack opens on "Splash".
 */
export function initialNavigationState(firstView: FirstView | undefined): InitialState | undefined {
  if (firstView === undefined || firstView === 'splash') return undefined;
  return stackStartingAt(initialStackRoute(firstView));
}
