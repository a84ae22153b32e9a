/**
 * The part of a React Navigation object these helpers use. Read loosely, so that a screen's
 * navigation, a parent's, or a test double all fit.
 */
export interface NavigationLike {
  navigate(...args: never[]): unknown;
  getParent?: () => unknown;
  getState?: () => unknown;
}

const isNavigation = (value: unknown): value is NavigationLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { navigate?: unknown }).navigate === 'function';

/**
 * The navigation of the app's outermost navigator (the drawer around the stack). It outlives
 * every screen of the stack, so a handler that keeps it still works after the screen it came
 * from is gone.
 */
export function rootNavigationOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  // Bounded: navigators nest a few levels deep at most.
  for (let depth = 0; depth < 10; depth += 1) {
    const parent: unknown = current.getParent?.();
    if (!isNavigation(parent)) break;
    current = parent;
  }
  return current;
}

interface NavigatorStateLike {
  index: number;
  routes: { name: string }[];
  routeNames?: string[];
}

function stateOf(navigation: NavigationLike): NavigatorStateLike | null {
  const state: unknown = navigation.getState?.();
  if (typeof state !== 'object' || state === null) return null;
  const { index, routes, routeNames } = state as Record<string, unknown>;
  if (typeof index !== 'number' || !Array.isArray(routes)) return null;
  return {
    index,
    routes: routes as { name: string }[],
    routeNames: Array.isArray(routeNames) ? (routeNames as string[]) : undefined,
  };
}

/**
 * Opens a stack route from the root navigation: directly when the root navigator knows the
 * route, else through its focused screen, which holds the stack. False when there is nowhere
 * to go (the navigators are not built).
 */
export function openRouteFromRoot(root: NavigationLike, name: string, params?: object): boolean {
  const navigate = root.navigate as unknown as (route: string, routeParams?: object) => void;
  const state = stateOf(root);
  if (state === null) return false;
  if (state.routeNames?.includes(name)) {
    navigate.call(root, name, params);
    return true;
  }
  const holder = state.routes[state.index]?.name;
  if (typeof holder !== 'string') return false;
  navigate.call(root, holder, { screen: name, params });
  return true;
}
