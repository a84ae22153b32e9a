import type { NavigationResetState, ScreenProps } from '../../../api/types';

/** Any navigation that can reset its stack (a screen's own, typed by its route list). */
interface ResettingNavigation {
  reset(state: never): void;
}

/**
 * What the API client needs of a screen: a stack reset (to "Login" after a logout or a failed
 * silent sign-in). The client builds its states from route names, so they are passed on as is.
 */
export function apiScreenPropsOf(navigation: ResettingNavigation): ScreenProps {
  return {
    navigation: {
      reset: (state: NavigationResetState) => navigation.reset(state as never),
    },
  };
}
