import type { AnalyticsService } from '../types';

// The libraries' modules only: what reaches them is what would leave the phone.
const mockEvents = { kind: 'analytics' };
const mockCrashes = { kind: 'crashlytics' };
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockEvents),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  // Starting the crash reporter puts in its own handler of uncaught errors, as the SDK does.
  getCrashlytics: jest.fn(() => {
    let handler: unknown = mockCrashHandler;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: unknown) => {
        handler = next;
      },
    };
    return mockCrashes;
  }),
  log: jest.fn(),
  recordError: jest.fn(),
}));
const mockCrashHandler = jest.fn();

type Libraries = {
  app: { getApp: jest.Mock };
  events: { logEvent: jest.Mock; logScreenView: jest.Mock };
  crashes: { log: jest.Mock; recordError: jest.Mock; getCrashlytics: jest.Mock };
};

/** A fresh start of the app's analytics, with the library modules it was given. */
function load(): { analytics: AnalyticsService } & Libraries {
  let loaded: ({ analytics: AnalyticsService } & Libraries) | undefined;
  jest.isolateModules(() => {
    loaded = {
      app: jest.requireMock('@react-native-firebase/app'),
      events: jest.requireMock('@react-native-firebase/analytics'),
      crashes: jest.requireMock('@react-native-firebase/crashlytics'),
      analytics: (require('../index.native') as { analytics: AnalyticsService }).analytics,
    };
  });
  return loaded!;
}

const PERSONAL = 'login jan.kowalski@example.com, PESEL 44051401359, token=Zx81kQ2mP0aB';

beforeEach(() => jest.clearAllMocks());

test('an event goes to Firebase with its parameters scrubbed to what it may carry', async () => {
  const { analytics, events } = load();
  await analytics.logEvent('first_login_in_app');
  await analytics.logEvent('Pokaz_wplaty', {
    email: 'jan.kowalski@example.com',
    Token: 'abc',
    note: PERSONAL,
    count: 2,
    done: true,
    nested: { a: 1 },
  });
  expect(events.logEvent.mock.calls).toEqual([
    [mockEvents, 'first_login_in_app', {}],
    [
      mockEvents,
      'Pokaz_wplaty',
      { note: 'login [email], PESEL [pesel], token=[hidden]', count: 2, done: 'true' },
    ],
  ]);
});

test('a screen view names the screen', async () => {
  const { analytics, events } = load();
  await analytics.logScreenView('Dashboard');
  expect(events.logScreenView).toHaveBeenCalledWith(mockEvents, {
    screen_name: 'Dashboard',
    screen_class: 'Dashboard',
  });
});

test('an event the SDK refuses is a failure the caller can record', async () => {
  const { analytics, events } = load();
  events.logEvent.mockImplementation(() => {
    throw new Error('invalid event name');
  });
  await expect(analytics.logEvent('bad name')).rejects.toThrow('invalid event name');
});

test('a caught failure reaches the crash reporter scrubbed, with its context', () => {
  const { analytics, crashes } = load();
  const failure = new TypeError(`Request failed for ${PERSONAL}`);
  analytics.recordError(failure, 'loginInApp error for jan.kowalski@example.com');
  expect(crashes.log).toHaveBeenCalledWith(mockCrashes, 'loginInApp error for [email]');
  const sent = crashes.recordError.mock.calls[0]?.[1] as Error;
  expect(sent).toBeInstanceOf(Error);
  expect(sent.name).toBe('TypeError');
  expect(sent.message).toBe('Request failed for login [email], PESEL [pesel], token=[hidden]');
  expect(sent.stack).not.toContain('jan.kowalski');
  expect(sent.stack).not.toContain('44051401359');

  // A reply or request record that was thrown goes out as its type only.
  analytics.recordError({ Password: 'tajne', Email: 'jan.kowalski@example.com' });
  expect(crashes.recordError.mock.calls[1]?.[1]).toMatchObject({
    name: 'NonError',
    message: 'non-error value (object)',
  });
});

test('what the crash reporter sends by itself of an uncaught error is scrubbed first', () => {
  load();
  const handler = (
    globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, f?: boolean) => void } }
  ).ErrorUtils!.getGlobalHandler();
  expect(handler).not.toBe(mockCrashHandler);
  handler(new Error(`Cannot read user ${PERSONAL}`), true);
  const [received, fatal] = mockCrashHandler.mock.calls[0] as [Error, boolean];
  expect(received.message).toBe('Cannot read user login [email], PESEL [pesel], token=[hidden]');
  expect(received.stack).not.toContain('example.com');
  expect(fatal).toBe(true);
});

test('without a Firebase configuration nothing is sent and nothing fails', async () => {
  jest.doMock('@react-native-firebase/app', () => ({
    getApp: () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    },
  }));
  const { analytics, events, crashes } = load();
  await analytics.logEvent('add_meter_reading');
  analytics.recordError(new Error('x'));
  expect(events.logEvent).toHaveBeenCalledTimes(0);
  expect(crashes.recordError).toHaveBeenCalledTimes(0);
});
