/*
 * Checks how a tapped notification reaches the invoice list, using an in-memory notification
 * service in place of the platform one. A test registers a fake navigation, sets the session
 * token, opens a message on the fake and then looks at which `navigate` mock was called. The
 * subscription and the last root navigation live in the tested module and carry over from test to
 * test, while the token is reset before each one. The helper tests at the end call the functions
 * directly and need no subscription.
 */
import { pushMessaging } from '../../../../platform/notifications';
import type { MemoryNotifications } from '../../../../platform/notifications/memory';
import { listenForOpenedNotifications, pushDataOf } from '../openedNotifications';
import { openRouteFromRoot, rootNavigationOf } from '../rootNavigation';

// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using an imported name. `fake` is exported next to its own members, which lets the tests trigger
// messages on the same object the module subscribed to.
jest.mock('../../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../../platform/notifications/memory',
  );
  const fake = createMemoryNotifications();
  return { ...fake, fake };
});

const notifications = (
  jest.requireMock('../../../../platform/notifications') as {
    fake: MemoryNotifications;
  }
).fake;

/** The app's shape: a drawer holding the stack in its one screen "Home". */
function appNavigation() {
  const drawer = {
    navigate: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ index: 0, routes: [{ name: 'Home' }], routeNames: ['Home'] }),
  };
  // Its parent is the drawer, so the root lookup climbs one level. The drawer does not know
  // "Invoices", which forces the nested form of navigation through "Home".
  const stack = {
    navigate: jest.fn(),
    getParent: () => drawer,
    getState: () => ({
      index: 0,
      routes: [{ name: 'Dashboard' }],
      routeNames: ['Dashboard', 'Invoices'],
    }),
  };
  return { drawer, stack };
}

const message = (data: Record<string, unknown>) => ({ messageId: 'm1', notification: null, data });

// Signing out before each test makes a test that needs a session set its own token.
beforeEach(() => {
  global.user = { token: null } as SessionUser;
});

// The module keeps one subscription for the whole process, as the app does: these tests run in
// order against that single subscription.
describe('a notification opened from the background', () => {
  // Both are shared by the tests below, so their mocks keep earlier calls until `mockClear`.
  const first = appNavigation();
  const second = appNavigation();

  test('opens the invoice list with its data through the root navigation while signed in', () => {
    // Subscribing works without a session; the token is read later, when a message is opened.
    listenForOpenedNotifications(first.stack);
    global.user.token = 'session';
    notifications.open(message({ invoiceNumber: 'Kelvra/5/2020' }));
    expect(first.drawer.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Invoices',
      params: { queryString: { invoiceNumber: 'Kelvra/5/2020' } },
    });
    expect(first.stack.navigate).not.toHaveBeenCalled();
  });

  test('is dropped while nobody is signed in', () => {
    first.drawer.navigate.mockClear();
    notifications.open(message({ invoiceNumber: 'Kelvra/5/2020' }));
    expect(first.drawer.navigate).not.toHaveBeenCalled();
  });

  test('a later dashboard subscribes no second time, and its navigation is the one used', () => {
    // The spy starts after the first test has subscribed, so it counts new subscriptions and not
    // that one.
    const subscribe = jest.spyOn(pushMessaging, 'onNotificationOpened');
    listenForOpenedNotifications(second.stack);
    expect(subscribe).not.toHaveBeenCalled();
    global.user.token = 'new session';
    first.drawer.navigate.mockClear();
    notifications.open(message({ invoiceNumber: 'Kelvra/4/2020' }));
    expect(second.drawer.navigate).toHaveBeenCalledTimes(1);
    expect(first.drawer.navigate).not.toHaveBeenCalled();
  });
});

describe('helpers', () => {
  test.each([
    [
      message({ invoiceNumber: 'Kelvra/1/2020', kind: 'invoice' }),
      { invoiceNumber: 'Kelvra/1/2020', kind: 'invoice' },
    ],
    [message({ invoiceNumber: 42 }), {}],
    [{ data: null }, {}],
    [null, {}],
  ])('the data of %p is %p', (input, expected) => {
    // A numeric `invoiceNumber` is dropped rather than turned into text, and absent data gives an
    // empty object.
    expect(pushDataOf(input)).toEqual(expected);
  });

  test('a navigation without parents is its own root and opens routes it knows directly', () => {
    const { stack } = appNavigation();
    // The copy shares the `navigate` mock and the route names of the stack; "Invoices" is among
    // them, so no holder screen is needed.
    const alone = { ...stack, getParent: () => undefined };
    expect(rootNavigationOf(alone)).toBe(alone);
    expect(openRouteFromRoot(alone, 'Invoices', { show_saldo: true })).toBe(true);
    expect(alone.navigate).toHaveBeenCalledWith('Invoices', { show_saldo: true });
  });

  test('navigators that are not built yet open nothing', () => {
    // An undefined state stops the helper before it picks a route.
    const bare = { navigate: jest.fn(), getState: () => undefined };
    expect(openRouteFromRoot(bare, 'Invoices')).toBe(false);
    expect(bare.navigate).not.toHaveBeenCalled();
  });
});
