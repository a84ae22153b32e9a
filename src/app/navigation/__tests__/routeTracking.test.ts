/*
 * Checks how a navigation state is reduced to the name of the focused route, and what a change
 * handler does with that name. inDrawer() and stack() build states of the app's shape, which go
 * straight into focusedRouteName or, one after another, into a handler. The handler's effects are
 * read from the in-memory analytics, global.currentScreen and spies. The analytics and
 * global.currentScreen are shared by the tests, so the handler group resets both before each one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import type { MemoryAnalytics } from '../../../platform/analytics/memory';
import { createRouteChangeHandler, focusedRouteName } from '../routeTracking';
import type { NavigationStateLike } from '../routeTracking';

// The factory runs before the imports are ready, so it loads the in-memory analytics itself;
// requireMock below returns the same instance the handler writes to.
jest.mock('../../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});
const analytics: MemoryAnalytics = jest.requireMock('../../../platform/analytics').analytics;

/** The app's shape: a drawer whose single "Home" screen holds the stack. */
const inDrawer = (stack: NavigationStateLike | undefined, index = 0): NavigationStateLike => ({
  type: 'drawer',
  index,
  routes: [{ name: 'Home', state: stack }],
});
const stack = (names: string[], index = names.length - 1): NavigationStateLike => ({
  type: 'stack',
  index,
  routes: names.map((name) => ({ name })),
});

describe('focusedRouteName', () => {
  // Each level follows its index down to the deepest route. Without an index a stack gives its
  // last route ("B" of A and B) and a state not marked as a stack its first; index 5 over one
  // route gives undefined, not a fallback.
  test.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
    ['the stack inside the drawer', inDrawer(stack(['Splash', 'Login', 'Dashboard'])), 'Dashboard'],
    [
      'a route below the top of the stack',
      inDrawer(stack(['Dashboard', 'Invoices'], 0)),
      'Dashboard',
    ],
    ['a drawer whose stack is not built yet', inDrawer(undefined), 'Home'],
    [
      'a partial stack without an index: its last route',
      inDrawer({ type: 'stack', routes: [{ name: 'A' }, { name: 'B' }] }),
      'B',
    ],
    [
      'a partial drawer without an index: its first route',
      { routes: [{ name: 'Home' }, { name: 'Other' }] },
      'Home',
    ],
    ['an index past the routes', { index: 5, routes: [{ name: 'Home' }] }, undefined],
  ])('%s', (_label, state, expected) => {
    expect(focusedRouteName(state as NavigationStateLike | undefined)).toBe(expected);
  });

  test('takes the navigation library state as it comes', () => {
    const state: NavigationState = {
      key: 'drawer',
      index: 0,
      routeNames: ['Home'],
      type: 'drawer',
      stale: false,
      routes: [
        {
          key: 'home',
          name: 'Home',
          state: { routes: [{ name: 'Splash' }, { name: 'Login' }], type: 'stack' },
        },
      ],
    };
    const partial: PartialState<NavigationState> = { routes: [{ name: 'Home' }] };
    // The annotation is part of the test: the handler, also fed with the looser
    // NavigationStateLike, must fit a callback that takes the library's own state type.
    const onStateChange: (next: NavigationState | undefined) => void = createRouteChangeHandler({
      onScreenView: () => undefined,
      dismissKeyboard: () => undefined,
    });
    onStateChange(state);
    expect(global.currentScreen).toBe('Login');
    expect(focusedRouteName(partial)).toBe('Home');
  });
});

describe('createRouteChangeHandler', () => {
  beforeEach(() => {
    analytics.clear();
    global.currentScreen = undefined;
  });

  test('one screen view and one chat-wrapper call per new route; the keyboard goes every time', () => {
    const onScreenChange = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onStateChange = createRouteChangeHandler({ onScreenChange });

    const states = [
      inDrawer(stack(['Splash'])),
      inDrawer(stack(['Login'])),
      inDrawer({ ...stack(['Login']), routes: [{ name: 'Login' }] }), // a parameter update
      inDrawer(stack(['Login', 'Dashboard'])),
      inDrawer(stack(['Login', 'Dashboard'])),
      inDrawer(stack(['Login'])),
    ];
    states.forEach((state) => onStateChange(state));

    // Six states, four views: the third repeats "Login" and the fifth "Dashboard", while the
    // return to "Login" counts again. The keyboard is dismissed all six times.
    expect(analytics.screenViews()).toEqual(['Splash', 'Login', 'Dashboard', 'Login']);
    expect(onScreenChange.mock.calls).toEqual([['Splash'], ['Login'], ['Dashboard'], ['Login']]);
    expect(global.currentScreen).toBe('Login');
    expect(dismiss).toHaveBeenCalledTimes(states.length);
    dismiss.mockRestore();
  });

  test('a state without a focused route clears currentScreen and logs nothing', () => {
    const onStateChange = createRouteChangeHandler({ dismissKeyboard: () => undefined });
    onStateChange(inDrawer(stack(['Login'])));
    onStateChange(undefined);
    expect(global.currentScreen).toBeUndefined();
    onStateChange(inDrawer(stack(['Login'])));
    // Two "Login" states with a gap between them give one view: the gap does not make the same
    // route new.
    expect(analytics.screenViews()).toEqual(['Login']);
  });

  test('the keyboard is dismissed even when the chat wrapper throws', () => {
    const dismissKeyboard = jest.fn();
    const onStateChange = createRouteChangeHandler({
      dismissKeyboard,
      onScreenChange: () => {
        throw new Error('chat not ready');
      },
    });
    // The wrapper's error is passed on to the caller, not swallowed.
    expect(() => onStateChange(inDrawer(stack(['Login'])))).toThrow('chat not ready');
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });
});
