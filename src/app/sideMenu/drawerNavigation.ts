import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';

import type { NavigationResetState, ScreenProps } from '../../api/types';
import type { RootStackParamList, RouteName } from '../navigation/routes';

/** The drawer's own navigation object, as the drawer hands it to its content. */
export type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** The drawer's single screen, which holds the stack of every route. */
const STACK_HOLDER = 'Home';

/**
 * Opens a stack route from the drawer. The routes live in the stack inside the drawer's one
 * screen, and a navigator only reaches a nested screen when told which screen holds it. The
 * drawer's focused screen stays "Home", so the drawer would stay open over the new screen:
 * it is closed here, as the customer expects after choosing a section.
 */
export function openRoute<R extends RouteName>(
  navigation: DrawerNavigation,
  route: R,
  params?: RootStackParamList[R],
): void {
  navigation.navigate(STACK_HOLDER, { screen: route, params });
  navigation.closeDrawer();
}

/**
 * What the logout needs of a screen (a navigation it can reset), made from the drawer's
 * navigation. A reset to "Login" given to the drawer itself would be refused (the drawer knows
 * only "Home") and the user would stay on a signed-in screen, so the reset goes to the stack.
 */
export function stackScreenProps(navigation: DrawerNavigation): ScreenProps {
  return {
    navigation: {
      reset(state: NavigationResetState) {
        const drawerState = navigation.getState();
        const holder = drawerState.routes.find((route) => route.name === STACK_HOLDER);
        const stackKey = holder?.state?.key;
        if (typeof stackKey === 'string') {
          navigation.dispatch({ ...CommonActions.reset(state), target: stackKey });
        } else {
          // The stack has not been built yet: give the drawer's screen its starting stack.
          navigation.reset({ index: 0, routes: [{ name: STACK_HOLDER, state }] });
        }
      },
    },
  };
}
