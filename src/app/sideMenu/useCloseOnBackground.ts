import { useEffect } from 'react';

import { appState } from '../../platform/appState';
import type { DrawerNavigation } from './drawerNavigation';

/** Closes the drawer whenever the app goes to the background, for as long as the menu is mounted. */
export function useCloseOnBackground(navigation: DrawerNavigation): void {
  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'background') navigation.closeDrawer();
      }),
    [navigation],
  );
}
