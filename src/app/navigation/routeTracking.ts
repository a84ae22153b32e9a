import { Keyboard } from 'react-native';

import { analytics } from '../../platform/analytics';

/** What route tracking reads of a navigation state (a full or a partial, nested one). */
export interface NavigationStateLike {
  index?: number;
  type?: string;
  routes: readonly { name: string; key?: string; state?: NavigationStateLike }[];
}

/** The keys of every route in the state, nested navigators' routes included. */
export function routeKeysOf(state: NavigationStateLike | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (current: NavigationStateLike | undefined) => {
    for (const route of current?.routes ?? []) {
      if (route.key !== undefined) keys.add(route.key);
      visit(route.state);
    }
  };
  visit(state);
  return keys;
}

/** The name of the focused route, searched down through nested navigators; undefined when none. */
export function focusedRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  // A stack keeps its focused route last; a navigator state not built yet may lack `index`.
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const fallback = current.type === 'stack' ? current.routes.length - 1 : 0;
    const index = typeof current.index === 'number' ? current.index : fallback;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

export interface RouteChangeOptions {
  /** Logs a screen view; defaults to the analytics service. */
  onScreenView?: (screenName: string) => void;
  /** Told once per new focused route (the chat wrapper decides on its button). */
  onScreenChange?: (screenName: string) => void;
  dismissKeyboard?: () => void;
}

/**
 * The navigation container's state-change callback. Create it once for the app's life: it
 * remembers the last route it logged, also across a rebuild of the container.
 */
export function createRouteChangeHandler(options: RouteChangeOptions = {}) {
  const onScreenView =
    options.onScreenView ??
    ((screenName: string) => {
      analytics
        .logScreenView(screenName)
        .catch((error: unknown) => analytics.recordError(error, 'logScreenView error'));
    });
  const dismissKeyboard = options.dismissKeyboard ?? (() => Keyboard.dismiss());
  let prevScreen = '';

  /**
   * `navigated` false for the report of the route the app started at: nobody navigated, and a web
   * page's first view may be taking typing by then.
   */
  return function onNavigationStateChange(
    state: NavigationStateLike | undefined,
    navigated = true,
  ): void {
    try {
      const screen = focusedRouteName(state);
      global.currentScreen = screen;
      if (screen && screen !== prevScreen) {
        prevScreen = screen;
        onScreenView(screen);
        options.onScreenChange?.(screen);
      }
    } finally {
      if (navigated) dismissKeyboard();
    }
  };
}
