import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * The navigation container's reference; empty until the container has mounted, so readers
 * take it at call time (and check `isReady()`).
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type StackState = { index: number; routes: { name: string; params?: object }[] };

/**
 * The stack inside the drawer's "Home", seen from outside the screens (the demo dialog, launch
 * notices). A reset on the container itself would address the drawer, which knows only "Home".
 */
export const stackNavigation = {
  isReady: () => navigationRef.isReady(),
  reset(state: StackState): void {
    if (!navigationRef.isReady()) return;
    navigationRef.reset({ index: 0, routes: [{ name: 'Home', state }] } as never);
  },
};
