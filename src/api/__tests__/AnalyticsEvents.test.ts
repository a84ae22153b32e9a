/*
 * Runs the real event functions against an in-memory secure store, in-memory analytics and a real
 * SHA-256, then checks which events were logged and what the first-login list holds. The mock
 * factories build the store and the analytics once for the file, and the tests reach those same
 * instances through `jest.requireMock`. Since they are shared, each test begins by emptying them.
 * Expected digests are computed separately with Node's crypto, so the hex encoding of the stored
 * entries is checked too.
 */
import { createHash } from 'node:crypto';

import type { MemoryAnalytics } from '../../platform/analytics/memory';
import type { MemorySecureStore } from '../../platform/secure-store/memory';
import { AnalyticsEvents } from '../AnalyticsEvents';

// Jest hoists this call above the imports, so the factory has to load what it needs itself. It
// exposes the store as `__store` so that tests seed and inspect the very instance that `getCookie`
// and `setCookie` work on.
jest.mock('../ApiClient', () => {
  const { createMemorySecureStore } = jest.requireActual('../../platform/secure-store/memory');
  const store: MemorySecureStore = createMemorySecureStore();
  return {
    __store: store,
    ApiClient: {
      getCookie: jest.fn((key: string) => store.getItem(key)),
      setCookie: jest.fn((key: string, value: unknown) => store.setItem(key, String(value))),
    },
  };
});
// Real hashing instead of a stub: a fixed answer would make different logins look the same and
// could not be compared with `digestOf`.
jest.mock('../../platform/crypto', () => {
  const { createWebCrypto } = jest.requireActual('../../platform/crypto/webCrypto');
  return { cryptoService: createWebCrypto(globalThis.crypto.subtle) };
});
jest.mock('../../platform/analytics', () => {
  const { createMemoryAnalytics } = jest.requireActual('../../platform/analytics/memory');
  return { analytics: createMemoryAnalytics() };
});

const apiMock = jest.requireMock('../ApiClient');
const store: MemorySecureStore = apiMock.__store;
const setCookie: jest.Mock = apiMock.ApiClient.setCookie;
const analytics: MemoryAnalytics = jest.requireMock('../../platform/analytics').analytics;

const logged = () => analytics.events().map((event) => event.name);
/**
 * With nothing stored this parses the text "null" and gives null, which keeps a missing list
 * distinct from a stored empty one.
 */
const storedLogins = () => JSON.parse(store.snapshot().first_logins_in_app ?? 'null');
/**
 * A timer callback runs after the promise callbacks already queued, so this waits for work whose
 * promise the caller never gets.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** What the list keeps of a login: the SHA-256 of the login as typed, in hex. */
const digestOf = (login: string) => createHash('sha256').update(login, 'utf8').digest('hex');

beforeEach(() => {
  store.reset();
  analytics.clear();
  analytics.failEventsWith(null);
  // Forgets the recorded calls but keeps the implementation that writes to the store; `mockReset`
  // would drop it and no list would be saved.
  setCookie.mockClear();
});

describe('plain events', () => {
  test.each([
    ['accountActivation', 'account_activation'],
    ['ecoInvoiceActivation', 'eco_invoice_activation'],
    ['ecoInvoiceDeactivation', 'eco_invoice_deactivation'],
    ['createNewContract', 'create_new_contract'],
    ['createDeadContract', 'create_dead_contract'],
    ['createTransferContract', 'create_transfer_contract'],
    ['showPayment', 'Pokaz_wplaty'],
    ['openChatbot', 'Otwarcie_chatbota'],
    ['chatbotConversationStart', 'Konwersacja_chatbot'],
    ['addMeterReading', 'add_meter_reading'],
  ] as const)('%s logs "%s" without parameters', (fn, name) => {
    expect(AnalyticsEvents[fn]()).toBeUndefined();
    // No wait is needed here: `_logEvent` calls the analytics service before anything
    // asynchronous, so the event is on record when the wrapper returns.
    expect(analytics.events()).toEqual([{ name, params: {} }]);
  });

  test('an empty name logs nothing', async () => {
    await AnalyticsEvents._logEvent('');
    expect(analytics.records()).toEqual([]);
  });

  test('a refused event is recorded as "_logEvent error" and never reaches the caller', async () => {
    analytics.failEventsWith(new Error('quota'));
    await expect(AnalyticsEvents._logEvent('add_meter_reading')).resolves.toBeUndefined();
    AnalyticsEvents.showPayment();
    // `showPayment` returns nothing to await, so its refusal is recorded only once the pending
    // callbacks have run.
    await settle();
    expect(analytics.errors()).toEqual([
      { name: 'Error', message: 'quota', context: '_logEvent error' },
      { name: 'Error', message: 'quota', context: '_logEvent error' },
    ]);
  });
});

describe('first-login bookkeeping', () => {
  test('the same login logs once; after deactivation it logs again', async () => {
    await AnalyticsEvents.loginInApp('jan@kelvra.pl');
    await AnalyticsEvents.loginInApp('jan@kelvra.pl');
    expect(logged()).toEqual(['first_login_in_app']);
    // The second sign-in found the digest and returned without writing, so there is one entry, not
    // two.
    expect(storedLogins()).toEqual([digestOf('jan@kelvra.pl')]);
    expect(store.snapshot().first_logins_in_app).not.toContain('jan');

    await AnalyticsEvents.accountDeactivation('jan@kelvra.pl');
    // Forgetting the last login stores an empty list; the key itself stays.
    expect(storedLogins()).toEqual([]);
    await AnalyticsEvents.loginInApp('jan@kelvra.pl');
    expect(logged()).toEqual(['first_login_in_app', 'account_deactivation', 'first_login_in_app']);
  });

  // The digest is taken of the login as typed, so the two spellings are two entries. Both sign-ins
  // log, and the deactivation filters out only the digest of its own spelling.
  test('entries are case-sensitive: removing the lower-case e-mail keeps one typed with capitals', async () => {
    await AnalyticsEvents.loginInApp('Jan@Kelvra.pl');
    await AnalyticsEvents.loginInApp('jan@kelvra.pl');
    await AnalyticsEvents.accountDeactivation('jan@kelvra.pl');
    expect(logged()).toEqual(['first_login_in_app', 'first_login_in_app', 'account_deactivation']);
    expect(storedLogins()).toEqual([digestOf('Jan@Kelvra.pl')]);
  });

  test('deactivation logs even for an unknown login and leaves the list untouched', async () => {
    store.reset({ first_logins_in_app: JSON.stringify([digestOf('anna@kelvra.pl')]) });
    await AnalyticsEvents.accountDeactivation('jan@kelvra.pl');
    expect(logged()).toEqual(['account_deactivation']);
    // The login is not in the list and the one entry is already a digest, so neither reason for a
    // write applies.
    expect(setCookie).not.toHaveBeenCalled();
  });

  test('deactivation removes a login stored twice by two quick sign-ins', async () => {
    const jan = digestOf('jan@kelvra.pl');
    // The same digest stands at both ends of the list, so removing just the first match would
    // leave the login known.
    store.reset({ first_logins_in_app: JSON.stringify([jan, digestOf('anna@kelvra.pl'), jan]) });
    await AnalyticsEvents.accountDeactivation('jan@kelvra.pl');
    expect(storedLogins()).toEqual([digestOf('anna@kelvra.pl')]);
  });

  test.each([
    ['a sign-in of a login stored plain', 'loginInApp', 'jan@kelvra.pl', [], ['jan', 'anna']],
    [
      'a sign-in of another login',
      'loginInApp',
      'ewa@kelvra.pl',
      ['first_login_in_app'],
      ['jan', 'anna', 'ewa'],
    ],
    [
      'a deactivation of a login stored plain',
      'accountDeactivation',
      'jan@kelvra.pl',
      ['account_deactivation'],
      ['anna'],
    ],
    [
      'a deactivation of another login',
      'accountDeactivation',
      'ewa@kelvra.pl',
      ['account_deactivation'],
      ['jan', 'anna'],
    ],
  ] as const)(
    'logins stored plain by an earlier version count as their digests and are rewritten: %s',
    async (_label, fn, login, events, kept) => {
      // Two plain entries are read as two digests and flagged as rewritten, which forces a write
      // even when the list gains or loses nothing. For a sign-in of a third login the digest is
      // appended to the converted pair, so one write stores three digests and one event is logged.
      store.reset({ first_logins_in_app: '["jan@kelvra.pl","anna@kelvra.pl"]' });
      await AnalyticsEvents[fn](login);
      expect(logged()).toEqual(events);
      // The comparison includes order: converted entries keep their places and a new login goes
      // last.
      expect(storedLogins()).toEqual(kept.map((name) => digestOf(`${name}@kelvra.pl`)));
    },
  );

  test.each([
    ['loginInApp', 'loginInApp error', []],
    ['accountDeactivation', 'accountDeactivation error', ['account_deactivation']],
  ] as const)(
    '%s with a stored list that is not a list records "%s"',
    async (fn, context, events) => {
      // Valid JSON, but an object, so `readFirstLogins` throws. `loginInApp` reads before it logs
      // and therefore logs nothing, while `accountDeactivation` has already logged its event by
      // then.
      store.reset({ first_logins_in_app: '{"jan@kelvra.pl":1}' });
      await expect(AnalyticsEvents[fn]('jan@kelvra.pl')).resolves.toBeUndefined();
      expect(logged()).toEqual(events);
      expect(analytics.errors().map((error) => error.context)).toEqual([context]);
      // The error comes before any write, so the stored text must survive unchanged.
      expect(store.snapshot().first_logins_in_app).toBe('{"jan@kelvra.pl":1}');
    },
  );

  test('a failed write is absorbed: the event is logged and nothing is reported', async () => {
    // Rejects the next write only. `writeFirstLogins` swallows the rejection, so it must not show
    // up among the recorded errors.
    setCookie.mockRejectedValueOnce(new Error('store locked'));
    await expect(AnalyticsEvents.loginInApp('jan@kelvra.pl')).resolves.toBeUndefined();
    expect(logged()).toEqual(['first_login_in_app']);
    expect(analytics.errors()).toEqual([]);
  });

  test('the login never reaches the analytics records', async () => {
    await AnalyticsEvents.loginInApp('jan@kelvra.pl');
    await AnalyticsEvents.accountDeactivation('jan@kelvra.pl');
    expect(JSON.stringify(analytics.records())).not.toContain('jan@');
  });
});
