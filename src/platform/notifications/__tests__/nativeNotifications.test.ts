/*
 * Checks how the phone side turns Expo notification events, token and permission answers and local
 * posts into the app's own shapes, with expo-notifications replaced by a hand-written mock. The
 * mock keeps registered listeners in arrays, so a test delivers an event by calling them itself,
 * and unsubscribing takes the listener out again. The module under test remembers its installed
 * handler and known channels at module level, so that state carries over from one test to the
 * next.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotifications, pushMessageOf, pushMessaging } from '../index.native';
import type { LocalNotification } from '../types';

// Jest hoists this call above the imports, so the factory builds its listener arrays inside and
// hands them out through __listeners.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = { received: [], response: [] };
  const add = (kind: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      listeners[kind].push(listener);
      return {
        remove: jest.fn(() => listeners[kind].splice(listeners[kind].indexOf(listener), 1)),
      };
    });
  // The enum members need values here because permissionOf compares against them while it runs.
  return {
    __listeners: listeners,
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    AndroidImportance: { MAX: 7 },
    AndroidNotificationPriority: { MAX: 'max' },
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

const mocked = jest.mocked(Notifications);
const listeners: Record<string, ((event: unknown) => void)[]> =
  jest.requireMock('expo-notifications').__listeners;

/**
 * Builds a push unless another trigger is passed: the code tells pushes by a trigger type of
 * 'push', so { channelId: 'x' } makes a local notification.
 */
const push = (content: object, trigger: object = { type: 'push' }) => ({
  date: 0,
  request: { identifier: 'req-1', content, trigger },
});

describe('phone push messaging', () => {
  // The second row shows the FCM id 'fcm-9' winning over the request's 'req-1', and a null body
  // still giving a notification because the title is there. The last row has no request at all and
  // must fall back to empty values rather than throw.
  test.each([
    [
      'an iOS push',
      push({ title: 'T', body: 'B', data: { a: 1 } }, { type: 'push', payload: {} }),
      { messageId: 'req-1', notification: { title: 'T', body: 'B' }, data: { a: 1 } },
    ],
    [
      'an Android push with the FCM message',
      push(
        { title: 'T', body: null },
        { type: 'push', remoteMessage: { messageId: 'fcm-9', data: { q: 'x' } } },
      ),
      { messageId: 'fcm-9', notification: { title: 'T', body: null }, data: { q: 'x' } },
    ],
    [
      'a data-only push',
      push({ title: null, body: null }),
      { messageId: 'req-1', notification: null, data: {} },
    ],
    ['a malformed one', { date: 0 }, { messageId: '', notification: null, data: {} }],
  ])('reads %s', (_label, notification, expected) => {
    expect(pushMessageOf(notification as never)).toEqual(expected);
  });

  test('foreground listener hears pushes only, not the app’s own local notifications', () => {
    const heard: string[] = [];
    const stop = pushMessaging.onMessage((message) => heard.push(message.messageId));
    listeners.received.forEach((listener) => listener(push({ title: 'T', body: 'B' })));
    listeners.received.forEach((listener) =>
      listener(push({ title: 'T', body: 'B' }, { channelId: '/topics/all' })),
    );
    // Once stopped, the third round reaches nobody. Of the two earlier events only the one with
    // the push trigger counts, which leaves a single 'req-1'.
    stop();
    listeners.received.forEach((listener) => listener(push({ title: 'T', body: 'B' })));
    expect(heard).toEqual(['req-1']);
  });

  test('the system shows the app’s local notifications in the foreground but not raw pushes', async () => {
    // Subscribing installs the foreground handler, and the second call unsubscribes at once. The
    // handler is set once per module load, so calls[0] may stem from an earlier test; clearing the
    // mock's calls in between would leave nothing to read.
    pushMessaging.onMessage(jest.fn())();
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification(push({}) as never)).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    await expect(
      handler?.handleNotification(push({}, { channelId: 'x' }) as never),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
    });
  });

  // A rejected native call and an empty token both come out as null, so callers have one "no
  // token" value to handle.
  test.each([
    ['a token', async () => ({ type: 'android', data: 'fcm-token' }), 'fcm-token'],
    ['a failure', async () => Promise.reject(new Error('no play services')), null],
    ['an empty token', async () => ({ type: 'android', data: '' }), null],
  ])('getToken with %s', async (_label, impl, expected) => {
    mocked.getDevicePushTokenAsync.mockImplementationOnce(impl as never);
    await expect(pushMessaging.getToken()).resolves.toBe(expected);
  });

  // The iOS status decides when present: the second row is granted, yet status 3 makes it
  // 'provisional'. The last two rows have no ios part and rest on granted and status.
  test.each([
    [{ granted: false, status: 'undetermined', ios: { status: 0 } }, 'not-determined'],
    [{ granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
  ])('permission %j is %s', async (status, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.getPermission()).resolves.toBe(expected);
  });
});

describe('phone local notifications', () => {
  const notification: LocalNotification = {
    identifier: 'm-1',
    title: 'Nowa faktura',
    text: '',
    sound: 'default',
    priority: 'max',
    smallIcon: 'ic_stat_notification',
    channelId: '/topics/all',
    color: '#f46b16',
    category: '',
    autoCancel: true,
  };

  test('on Android: posted at once on its channel with the table values', async () => {
    // Platform.OS is read at each call, so replacing it after the import still selects the Android
    // branch.
    jest.replaceProperty(Platform, 'OS', 'android');
    await localNotifications.show(notification);
    await localNotifications.show(notification);
    // Two posts on one channel create it once, because the module remembers the channels it has
    // made.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      '/topics/all',
      expect.objectContaining({ importance: 7 }),
    );
    // The empty category becomes undefined while the empty text stays an empty body; smallIcon is
    // not passed on.
    expect(mocked.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: 'm-1',
      content: {
        title: 'Nowa faktura',
        body: '',
        sound: 'default',
        priority: 'max',
        color: '#f46b16',
        autoDismiss: true,
        categoryIdentifier: undefined,
        data: undefined,
      },
      trigger: { channelId: '/topics/all' },
    });
  });
});
