/*
 * Checks how `bodyLoad` keeps trying to fetch a chunk until it comes, and when a waiting customer
 * is told. The tests drive it with a fetch that fails or succeeds on demand and a fake clock, and
 * promises move on only when a test awaits `settle`. Fetches and messages are counted, so an
 * early, missing or repeated one shows.
 */
import { bodyLoad, RETRY_FIRST_MS } from '../bodyLoad';

/** A chunk the page cannot fetch while `reachable` is false; each fetch settles at once. */
function setup({ connected = true } = {}) {
  // Read afresh at each fetch, so a test can flip `reachable` between two tries.
  const state = { reachable: false, connected, fetches: 0, told: 0 };
  const body = bodyLoad(
    () => {
      state.fetches += 1;
      return state.reachable ? Promise.resolve('body') : Promise.reject(new Error('offline'));
    },
    { connected: () => state.connected, tell: () => (state.told += 1) },
  );
  let arrived = false;
  void body.start().then(() => {
    arrived = true;
  });
  return { state, body, arrived: () => arrived };
}

const settle = async () => {
  // Five microtask turns let a settled fetch run through its chained callbacks without moving the
  // fake clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
async function advance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('tries after a second, then waits twice as long after each failure', async () => {
  const { state } = setup();
  await settle();
  expect(state.fetches).toBe(1);
  await advance(RETRY_FIRST_MS);
  expect(state.fetches).toBe(2);
  // Tries fall at 0 s, 1 s and 3 s: the second wait is 2 s, so nothing happens at 2 s.
  await advance(RETRY_FIRST_MS);
  expect(state.fetches).toBe(2);
  await advance(RETRY_FIRST_MS);
  expect(state.fetches).toBe(3);
});

test('the connection coming back tries at once, and the waits start afresh', async () => {
  const { state, body, arrived } = setup();
  await settle();
  // Each step fits one timed try at most, since the next wait starts only after the failure has
  // settled. By the end the wait is longer than the first one.
  for (let i = 0; i < 5; i++) await advance(30_000);
  const before = state.fetches;

  body.connectionBack();
  await settle();
  expect(state.fetches).toBe(before + 1);
  await advance(RETRY_FIRST_MS);
  expect(state.fetches).toBe(before + 2);

  state.reachable = true;
  body.connectionBack();
  await settle();
  expect(arrived()).toBe(true);
  expect(state.told).toBe(0);
});

test('a customer who starts waiting gets a try at once; they hear nothing when it brings the body', async () => {
  const { state, body, arrived } = setup();
  // The last try failed while the connection was down; it is back, but no try was made since.
  await settle();
  await advance(RETRY_FIRST_MS);
  state.reachable = true;

  body.customerWaits();
  await settle();
  expect(arrived()).toBe(true);
  expect(state.told).toBe(0);
});

test('a customer hears why once a try made since they wait failed, and only once', async () => {
  const { state, body } = setup();
  await settle();
  // The try made before this call does not count; the second fetch, caused by the wait, fails and
  // is told.
  body.customerWaits();
  await settle();
  expect(state.fetches).toBe(2);
  expect(state.told).toBe(1);

  await advance(30_000);
  body.connectionBack();
  await settle();
  expect(state.told).toBe(1);
});

test('a try under way when the customer starts waiting says nothing; the one right after it does', async () => {
  // Holds the settling function of each fetch, so the test decides when a try ends.
  const pending: ((ok: boolean) => void)[] = [];
  let told = 0;
  const body = bodyLoad(
    () =>
      new Promise<string>((resolve, reject) =>
        pending.push((ok) => (ok ? resolve('body') : reject(new Error('offline')))),
      ),
    { connected: () => true, tell: () => (told += 1) },
  );
  void body.start();
  body.customerWaits();
  expect(pending).toHaveLength(1);

  pending[0](false);
  await settle();
  expect(told).toBe(0);
  // Not after the usual wait: at once.
  expect(pending).toHaveLength(2);
  pending[1](false);
  await settle();
  expect(told).toBe(1);
});

test('a customer who waits while the browser is offline hears why at once', async () => {
  const { state, body } = setup({ connected: false });
  await settle();
  body.customerWaits();
  // Checked before `settle`: the message comes within the call, not after a failed try.
  expect(state.told).toBe(1);
  await settle();
  expect(state.told).toBe(1);
});
