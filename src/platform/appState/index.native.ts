import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// iOS reports "unknown" before the first change and "extension" inside an app extension: both
// mean the app's own screen is what the user sees.
export const statusOf = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState: AppStateService = {
  current: () => statusOf(AppState.currentState),
  subscribe(listener) {
    let last = statusOf(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const next = statusOf(state);
      if (next === last) return;
      last = next;
      listener(next);
    });
    return () => subscription.remove();
  },
};

export type { AppStateService, AppStateStatus } from './types';
