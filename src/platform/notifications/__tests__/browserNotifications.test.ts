/*
 * Tries the browser's notification code with fake Notification classes that hold a chosen
 * permission, record what they show, or throw. The class is passed to
 * `createBrowserNotifications`, so no real browser API is touched; the tests then look at the
 * results, the recorded notifications and the permission requests. They cover calls that must not
 * reject, the showing of a local notification, and the translation of the browser's permission
 * words.
 */
import { createBrowserNotifications } from '../browserNotifications';
import type { BrowserNotificationClass } from '../browserNotifications';
import type { LocalNotification } from '../types';

const notification: LocalNotification = {
  identifier: 'm-1',
  title: 'Nowa faktura',
  text: 'Faktura jest już dostępna.',
  sound: 'default',
  priority: 'max',
  smallIcon: 'ic_stat_notification',
  channelId: '/topics/all',
  color: '#f46b16',
  category: '',
  autoCancel: true,
};

/** A page Notification class that notes what it was asked to show. */
function pageNotification(
  permission: string,
  options: { throwOnShow?: boolean; askGives?: string } = {},
) {
  const shown: {
    title: string;
    options: unknown;
    close: jest.Mock;
    onclick: ((e: unknown) => void) | null;
  }[] = [];
  // The class is made anew for each call, so its static permission and request counter do not
  // carry over between tests.
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      // The answer changes the permission that later reads see, as in a browser; without
      // `askGives` it stays as it was.
      if (options.askGives) FakeNotification.permission = options.askGives;
      return FakeNotification.permission;
    });
    onclick: ((e: unknown) => void) | null = null;
    close = jest.fn();
    constructor(title: string, init?: unknown) {
      // Some mobile browsers have the class but throw this error from its constructor, as they
      // show notifications only through a service worker.
      if (options.throwOnShow) throw new TypeError('Illegal constructor');
      // The list holds the instance itself, so an `onclick` set after construction can be called
      // through `shown`.
      shown.push(Object.assign(this, { title, options: init }) as never);
    }
  }
  return {
    Notification: FakeNotification as unknown as BrowserNotificationClass,
    shown,
    FakeNotification,
  };
}

/**
 * Reading `permission` itself throws here, so code that guarded only the constructor call would
 * still fail.
 */
const hostileNotification = {
  get permission(): string {
    throw new Error('blocked by policy');
  },
} as unknown as BrowserNotificationClass;

describe('browser push messaging never fails', () => {
  test.each([
    ['no Notification API', null],
    ['permission not asked', pageNotification('default').Notification],
    ['permission granted', pageNotification('granted').Notification],
    ['a Notification that throws on every read', hostileNotification],
  ])('%s: no token, quiet subscriptions, nothing rejects', async (_label, Notification) => {
    const { pushMessaging, localNotifications } = createBrowserNotifications({ Notification });
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.getPermission()).resolves.toEqual(expect.any(String));
    await expect(pushMessaging.setAutoInitEnabled(true)).resolves.toBeUndefined();
    const unsubscribe = pushMessaging.onMessage(jest.fn());
    const unsubscribeOpened = pushMessaging.onNotificationOpened(jest.fn());
    expect(() => {
      unsubscribe();
      unsubscribeOpened();
    }).not.toThrow();
    await expect(localNotifications.show(notification)).resolves.toBeUndefined();
  });
});

describe('browser local notifications', () => {
  test.each([
    ['default', 0],
    ['denied', 0],
    ['granted', 1],
  ])('permission "%s" shows %i notification(s) and never asks', async (permission, count) => {
    const page = pageNotification(permission);
    await createBrowserNotifications({ Notification: page.Notification }).localNotifications.show(
      notification,
    );
    // A permission still at "default" shows nothing, just like "denied", and showing must not
    // trigger the question.
    expect(page.shown).toHaveLength(count);
    expect(page.FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  test('shows title and text, tagged by id; a tap focuses the app and closes it', async () => {
    const page = pageNotification('granted');
    const focus = jest.fn();
    await createBrowserNotifications({
      Notification: page.Notification,
      focus,
    }).localNotifications.show(notification);
    const [shown] = page.shown;
    expect(shown.title).toBe('Nowa faktura');
    // `toEqual` fails on any further option with a defined value, so fields such as the channel,
    // colour and priority must not be passed on.
    expect(shown.options).toEqual({
      body: 'Faktura jest już dostępna.',
      tag: 'm-1',
      data: undefined,
    });
    shown.onclick?.({});
    expect(focus).toHaveBeenCalled();
    expect(shown.close).toHaveBeenCalled();
  });

  test('a browser that refuses the constructor shows nothing and does not fail', async () => {
    const page = pageNotification('granted', { throwOnShow: true });
    await expect(
      createBrowserNotifications({ Notification: page.Notification }).localNotifications.show(
        notification,
      ),
    ).resolves.toBeUndefined();
  });

  // The undecided state leads to one question, while a stored "denied" is given back without
  // asking, hence its 0. The browser's "granted" comes out as "authorized".
  test.each([
    ['default', 'granted', 'authorized', 1],
    ['default', 'denied', 'denied', 1],
    ['denied', undefined, 'denied', 0],
  ])(
    'requestPermission from "%s" (user answers %s) gives %s',
    async (before, answer, expected, asked) => {
      const page = pageNotification(before, { askGives: answer });
      const { pushMessaging } = createBrowserNotifications({ Notification: page.Notification });
      await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
      expect(page.FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
    },
  );
});
