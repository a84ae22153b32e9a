/*
 * Runs the push start-up and the showing of messages against in-memory doubles of the store, the
 * notifications and the analytics. A test prepares the stored switch, the platform or the
 * permission, starts the module or hands it a message, then reads the two global flags, the store
 * and the fake's records. The flags, the store and the module's subscription outlive a single
 * test, so the hooks put them back around each one.
 */
import { Platform } from 'react-native';

import type { MemorySecureStore } from '../../../platform/secure-store/memory';
import type { MemoryAnalytics } from '../../../platform/analytics/memory';
import type { MemoryNotifications } from '../../../platform/notifications/memory';
import type { PushMessage } from '../../../platform/notifications';
import {
  initNotifications,
  onMessage,
  onShowNotification,
  stopNotifications,
} from '../pushNotifications';

// Jest lifts these mock calls above the imports, so a factory builds its double inside itself and
// hands it out under an extra name such as `__store`.
jest.mock('../../../api/ApiClient', () => {
  const { createMemorySecureStore } = jest.requireActual('../../../platform/secure-store/memory');
  const store: MemorySecureStore = createMemorySecureStore();
  return {
    __store: store,
    ApiClient: {
      getCookie: (key: string) => store.getItem(key),
      setCookie: (key: string, value: unknown) => store.setItem(key, String(value)),
    },
  };
});
jest.mock('../../../platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual(
    '../../../platform/notifications/memory',
  );
  // The holder stays the same object while a reset swaps the fake inside it.
  const holder: { fake: MemoryNotifications } = { fake: createMemoryNotifications() };
  return {
    __holder: holder,
    __reset: () => {
      holder.fake = createMemoryNotifications();
    },
    // A getter, so each use finds the present fake; a plain value would stay bound to the first
    // one after a reset.
    get pushMessaging() {
      return holder.fake.pushMessaging;
    },
    get localNotifications() {
      return holder.fake.localNotifications;
    },
  };
});
jest.mock('../../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});

const store: MemorySecureStore = jest.requireMock('../../../api/ApiClient').__store;
const notificationsMock = jest.requireMock('../../../platform/notifications');
/**
 * A function for the same reason: a constant would go stale at the first reset.
 */
const fake = (): MemoryNotifications => notificationsMock.__holder.fake;
const analytics: MemoryAnalytics = jest.requireMock('../../../platform/analytics').analytics;

/**
 * Overrides replace whole top-level fields, so `notification: null` drops title and body together.
 */
const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Nowa faktura', body: 'Faktura jest już dostępna.' },
  data: { invoice: '1' },
  ...over,
});

/**
 * The replaced value is put back by `restoreAllMocks` after each test.
 */
const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  store.reset();
  notificationsMock.__reset();
  analytics.clear();
  // Undefined stands for a switch not read yet; only exactly `true` lets a message through.
  global.sendNotification = undefined;
  global.isNeedUpdateNotifications = false;
});
afterEach(() => {
  // The module remembers its subscription. Left in place, the next start would skip subscribing,
  // and that test's new fake would count 0 listeners.
  stopNotifications();
  jest.restoreAllMocks();
});

describe('start on Android', () => {
  beforeEach(() => onPlatform('android'));

  // Columns: stored text, flag, text stored afterwards, listeners. An empty text counts as on and
  // is not rewritten, so it stays empty; "yes please" fails to parse, is treated like an absent
  // value and is replaced by "true".
  test.each([
    ['absent', undefined, true, 'true', 1],
    ['"true"', 'true', true, 'true', 1],
    ['empty', '', true, '', 1],
    ['"false"', 'false', false, 'false', 0],
    ['unreadable', 'yes please', true, 'true', 1],
  ])('stored %s', async (_label, stored, sendNotification, storedAfter, listeners) => {
    if (stored !== undefined) store.reset({ allow_notification: stored });
    await initNotifications();
    expect(global.sendNotification).toBe(sendNotification);
    expect(store.snapshot().allow_notification).toBe(storedAfter);
    expect(fake().messageListenerCount()).toBe(listeners);
    // On Android the set-up returns right after subscribing, before the permission is looked at.
    expect(fake().permissionRequests).toBe(0);
  });

  test('a second start does not subscribe a second handler', async () => {
    await initNotifications();
    await initNotifications();
    expect(fake().messageListenerCount()).toBe(1);
  });

  test('first launch: a foreground message is shown and marks the inbox', async () => {
    await initNotifications();
    fake().deliver(message());
    // `onMessage` starts the showing without returning its promise, so the test gives way once
    // before it looks.
    await Promise.resolve();
    expect(fake().posted).toHaveLength(1);
    expect(global.isNeedUpdateNotifications).toBe(true);
  });

  test('switching off later (the flag) stops showing without unsubscribing', async () => {
    await initNotifications();
    global.sendNotification = false;
    fake().deliver(message());
    await Promise.resolve();
    expect(fake().posted).toHaveLength(0);
    // The mark is set inside the showing step, so a message stopped by the flag leaves the inbox
    // unmarked as well.
    expect(global.isNeedUpdateNotifications).toBe(false);
  });
});

describe('start on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // Columns: permission now, permission after asking, resulting switch, number of questions. Only
  // "not-determined" leads to a question: "never asked, then denied" asks once and stores "false",
  // while "already denied" stores "false" without asking.
  test.each([
    ['never asked, then allowed', 'not-determined', 'authorized', true, 1],
    ['never asked, then denied', 'not-determined', 'denied', false, 1],
    ['already denied', 'denied', 'denied', false, 0],
    ['provisional', 'provisional', 'provisional', true, 0],
  ] as const)('%s', async (_label, now, after, allowed, asked) => {
    fake().setPermission(now, after);
    await initNotifications();
    expect(global.sendNotification).toBe(allowed);
    expect(store.snapshot().allow_notification).toBe(String(allowed));
    expect(fake().permissionRequests).toBe(asked);
    // The handler is subscribed before the permission is settled, so it stays even after a
    // refusal; the flag is what holds messages back.
    expect(fake().messageListenerCount()).toBe(1);
  });

  // A stored "false" ends the start before the set-up step, so the permission that would have been
  // granted is never requested.
  test('stored "false" keeps it off: no handler, no permission question', async () => {
    store.reset({ allow_notification: 'false' });
    fake().setPermission('not-determined', 'authorized');
    await initNotifications();
    expect(global.sendNotification).toBe(false);
    expect(fake().messageListenerCount()).toBe(0);
    expect(fake().permissionRequests).toBe(0);
  });
});

describe('showing a message', () => {
  test.each([
    ['with a body', message(), 'Nowa faktura', 'Faktura jest już dostępna.'],
    ['without a body', message({ notification: { title: 'Tytuł', body: null } }), 'Tytuł', ''],
    ['data only', message({ notification: null }), '', ''],
  ])('%s', async (_label, input, title, text) => {
    // Called directly, this step does not consult the switch, which is still undefined here.
    await onShowNotification(input);
    // Comparing the whole list also proves that one notification was posted; a missing title or
    // body arrives as an empty text.
    expect(fake().posted).toEqual([
      {
        identifier: 'm-1',
        title,
        text,
        sound: 'default',
        priority: 'max',
        smallIcon: 'ic_stat_notification',
        channelId: '/topics/all',
        color: '#f46b16',
        category: '',
        autoCancel: true,
      },
    ]);
    expect(global.isNeedUpdateNotifications).toBe(true);
  });

  // The inbox is marked before the attempt to show, and the failure is caught and recorded, so the
  // promise still resolves.
  test('a refused notification is recorded; the inbox is still marked', async () => {
    fake().failShowWith(new Error('channel blocked'));
    await expect(onShowNotification(message())).resolves.toBeUndefined();
    expect(global.isNeedUpdateNotifications).toBe(true);
    expect(analytics.errors()).toEqual([
      { name: 'Error', message: 'channel blocked', context: 'onShowNotification error' },
    ]);
  });

  // No waiting is needed: the flag is checked synchronously, and undefined is not `true`, so no
  // showing is started.
  test('onMessage before the switch was read shows nothing', () => {
    onMessage(message());
    expect(fake().posted).toHaveLength(0);
  });
});
