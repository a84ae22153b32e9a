import { createDeferredAnalytics } from '../deferredAnalytics';
import { createMemoryAnalytics } from '../memory';
import type { MemoryAnalytics } from '../memory';
import type { AnalyticsService } from '../types';

// The browser's first view: the task is held until the test marks the view ready.
const mockFirstViewTasks: (() => void)[] = [];
jest.mock('../../firstView', () => ({
  afterFirstView: (task: () => void) => mockFirstViewTasks.push(task),
}));

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred(loadClient: () => Promise<AnalyticsService>, capacity?: number) {
  let markReady = (): void => undefined;
  const load = jest.fn(loadClient);
  const analytics = createDeferredAnalytics({
    whenReady: (task) => {
      markReady = task;
    },
    load,
    capacity,
  });
  return { analytics, load, markReady: () => markReady() };
}

const names = (client: MemoryAnalytics) =>
  client.records().map((record) => (record.kind === 'event' ? record.name : `!${record.message}`));

test('calls made before the first view works wait, then are carried out in order', async () => {
  const client = createMemoryAnalytics();
  const { analytics, load, markReady } = deferred(() => Promise.resolve(client));
  const settled: string[] = [];
  const params = { step: 1 };
  void analytics.logEvent('first', params).then(() => settled.push('first'));
  params.step = 2;
  analytics.recordError(new Error('boom'), 'start');
  void analytics.logScreenView('Login').then(() => settled.push('Login'));
  await flush();
  expect(load).not.toHaveBeenCalled();
  expect(settled).toEqual([]);

  markReady();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(names(client)).toEqual(['first', '!boom', 'screen_view']);
  expect(client.events()[0].params).toEqual({ step: 1 });
  expect(client.errors()[0].context).toBe('start');
  expect(client.screenViews()).toEqual(['Login']);
  expect(settled).toEqual(['first', 'Login']);
});

test('once loaded, a call goes straight to the client', async () => {
  const client = createMemoryAnalytics();
  const { analytics, load, markReady } = deferred(() => Promise.resolve(client));
  markReady();
  await flush();
  expect(load).toHaveBeenCalledTimes(1);

  const done = analytics.logEvent('later');
  analytics.recordError('plain text');
  expect(names(client)).toEqual(['later', '!plain text']);
  await expect(done).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);
});

test('an event the client refuses rejects, before and after the load', async () => {
  const client = createMemoryAnalytics();
  const refusal = new Error('refused');
  client.failEventsWith(refusal);
  const { analytics, markReady } = deferred(() => Promise.resolve(client));
  const early = analytics.logEvent('early');
  markReady();
  await expect(early).rejects.toBe(refusal);
  await expect(analytics.logScreenView('Dashboard')).rejects.toBe(refusal);
});

test('only the newest calls wait; the dropped ones count as carried out', async () => {
  const client = createMemoryAnalytics();
  const { analytics, markReady } = deferred(() => Promise.resolve(client), 3);
  const calls = ['a', 'b', 'c', 'd', 'e'].map((name) => analytics.logEvent(name));
  await expect(Promise.all(calls.slice(0, 2))).resolves.toEqual([undefined, undefined]);
  markReady();
  await Promise.all(calls);
  expect(names(client)).toEqual(['c', 'd', 'e']);
});

test('a client that fails to load rejects the waiting events; the next call loads it again', async () => {
  const client = createMemoryAnalytics();
  const offline = new Error('chunk failed');
  let attempts = 0;
  const { analytics, load, markReady } = deferred(() =>
    ++attempts === 1 ? Promise.reject(offline) : Promise.resolve(client),
  );
  const early = analytics.logEvent('early');
  analytics.recordError(new Error('lost with the chunk'));
  markReady();
  await expect(early).rejects.toBe(offline);

  await expect(analytics.logEvent('retried')).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(2);
  expect(names(client)).toEqual(['retried']);
});

test.each([
  ['before the load', false],
  ['after the load', true],
])('recordError never throws %s, whatever the client does', async (_when, loaded) => {
  const throwing: AnalyticsService = {
    logEvent: () => Promise.resolve(),
    logScreenView: () => Promise.resolve(),
    recordError: () => {
      throw new Error('broken reporter');
    },
  };
  const { analytics, markReady } = deferred(() => Promise.resolve(throwing));
  if (loaded) {
    markReady();
    await flush();
  }
  expect(() => analytics.recordError(new Error('x'), 'context')).not.toThrow();
  const after = analytics.logEvent('after');
  markReady();
  await expect(after).resolves.toBeUndefined();
});

test('recordError never throws when loading the client throws at once', async () => {
  const { analytics, markReady } = deferred(() => {
    throw new Error('no chunk');
  });
  markReady();
  expect(() => analytics.recordError(new Error('x'))).not.toThrow();
  await expect(analytics.logEvent('lost')).rejects.toThrow('no chunk');
});

test("the browser's analytics load the recorder only after the first view works", async () => {
  const { analytics } = jest.requireActual<typeof import('../index')>('../index.ts');
  const { webAnalytics } = jest.requireActual<typeof import('../webClient')>('../webClient');
  webAnalytics.clear();
  const done = analytics.logEvent('login_screen', { login: 'jan@example.pl' });
  analytics.recordError(new Error('early'));
  await flush();
  expect(webAnalytics.records()).toEqual([]);
  expect(mockFirstViewTasks).toHaveLength(1);

  mockFirstViewTasks[0]();
  await done;
  expect(webAnalytics.records().map((record) => record.name)).toEqual(['login_screen', 'Error']);
  void analytics.logEvent('straight');
  expect(webAnalytics.records()).toHaveLength(3);
});
