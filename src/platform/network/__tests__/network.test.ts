/*
 * Checks that the browser and phone network services both report a state only when it differs from
 * the last one. The browser side runs on an event target and an online flag the tests control; the
 * phone side runs on a mocked NetInfo whose handler the test calls by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { createBrowserNetwork } from '../browserNetwork';
import { network as phoneNetwork } from '../index.native';

/**
 * A timer runs after the pending promise callbacks, so the browser side's first report, queued as
 * a microtask, has arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browser network', () => {
  function setup(online: boolean) {
    const target = new EventTarget();
    const state = { online };
    const net = createBrowserNetwork({ target, isOnline: () => state.online });
    const fire = (next: boolean) => {
      state.online = next;
      target.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
    return { net, fire };
  }

  test('reports the current state, then changes, once each, until unsubscribed', async () => {
    const { net, fire } = setup(true);
    const heard: boolean[] = [];
    const unsubscribe = net.subscribe((connected) => heard.push(connected));
    await flush();
    fire(false);
    // This repeat of the last state is dropped, and the final event comes after unsubscribing, so
    // the first report and four events leave three entries.
    fire(false);
    fire(true);
    unsubscribe();
    fire(false);
    expect(heard).toEqual([true, false, true]);
  });

  test('unsubscribing at once reports nothing', async () => {
    const { net } = setup(false);
    const listener = jest.fn();
    net.subscribe(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  test.each([true, false])('isConnected reads navigator.onLine (%s)', async (online) => {
    await expect(setup(online).net.isConnected()).resolves.toBe(online);
  });
});

describe('phone network', () => {
  const mocked = NetInfo as jest.Mocked<typeof NetInfo>;

  test.each([
    [true, true],
    [false, false],
    [null, true],
  ])('isConnected %s gives %s', async (isConnected, expected) => {
    mocked.fetch.mockResolvedValueOnce({ isConnected } as never);
    await expect(phoneNetwork.isConnected()).resolves.toBe(expected);
  });

  test('passes NetInfo changes on without repeats and returns its unsubscribe', () => {
    const unsubscribe = jest.fn();
    mocked.addEventListener.mockReturnValueOnce(unsubscribe);
    const heard: boolean[] = [];
    const stop = phoneNetwork.subscribe((connected) => heard.push(connected));
    const handler = mocked.addEventListener.mock.calls.at(-1)?.[0] as (s: unknown) => void;
    // The second true is a repeat. Null counts as connected, so after false it is heard as true.
    [true, true, false, null].forEach((isConnected) => handler({ isConnected }));
    expect(heard).toEqual([true, false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
