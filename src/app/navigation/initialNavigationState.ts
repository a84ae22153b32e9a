import type { InitialState } from '@react-navigation/native';

import type { FirstView } from '../launch/firstView';
import { initialStackRoute } from '../launch/firstView';

/**
 * The navigation's start for a web page that drew its first view ahead: the stack begins at that
 * view's route. Without one (a phone, or a page that drew nothing) the stack opens on "Splash".
 */
export function initialNavigationState(firstView: FirstView | undefined): InitialState | undefined {
  if (firstView === undefined || firstView === 'splash') return undefined;
  return { routes: [{ name: 'Home', state: { routes: [initialStackRoute(firstView)] } }] };
}
