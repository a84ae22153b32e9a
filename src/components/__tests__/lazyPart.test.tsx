/*
 * Tests how a lazily loaded part behaves when its code cannot be fetched. A fake chunk fails or
 * succeeds on demand and counts its fetches, while the alert, analytics and network services are
 * mocked. The tests drive the part by mounting, unmounting, pressing its fallback or reporting a
 * connection change, then compare the number of fetches and of alerts shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RootErrorBoundary } from '../../app/RootErrorBoundary';
import { alertService } from '../../platform/alert';
import type { PartFallbackProps } from '../lazyPart';
import { lazyPart } from '../lazyPart';

jest.mock('../../platform/alert', () => ({ alertService: { show: jest.fn() } }));
jest.mock('../../platform/analytics', () => ({ analytics: { recordError: jest.fn() } }));
/**
 * Collects the listeners so that a test can report a connection change itself. Unsubscribing does
 * nothing here, so listeners from earlier tests stay in the list and are called as well.
 */
const mockConnection = { listeners: [] as ((connected: boolean) => void)[] };
jest.mock('../../platform/network', () => ({
  network: {
    subscribe: (listener: (connected: boolean) => void) => {
      mockConnection.listeners.push(listener);
      return () => undefined;
    },
    isConnected: () => Promise.resolve(true),
  },
}));

const shown = alertService.show as jest.Mock;
const NO_INTERNET = 'Błąd połączenia z siecią';
/**
 * Counts only alerts whose second argument is the no-internet message, so another alert would not
 * be mistaken for it.
 */
const told = () => shown.mock.calls.filter(([, message]) => message === NO_INTERNET).length;

function connectionIs(connected: boolean) {
  act(() => mockConnection.listeners.forEach((listener) => listener(connected)));
}

/** A chunk that fails while `reachable` is false; `loads` counts the fetches. */
function chunk() {
  // `reachable` is read when a fetch starts, so switching it affects the next fetch and not one
  // already settled.
  const state = { reachable: false, loads: 0 };
  const load = () => {
    state.loads += 1;
    if (!state.reachable) return Promise.reject(new Error('Loading chunk failed'));
    return Promise.resolve(function Arrived({ label }: { label: string }) {
      return <Text testID="arrived">{label}</Text>;
    });
  };
  return { state, load };
}

function Waiting({ failed, ask }: PartFallbackProps) {
  return (
    <Pressable testID="waiting" onPress={ask}>
      <Text>{failed ? 'failed' : 'loading'}</Text>
    </Pressable>
  );
}

/** The part, shown or not by a switch, as a screen shows or leaves it. */
function Host({ Part }: { Part: React.ComponentType<{ label: string }> }) {
  const [shownPart, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
      {shownPart ? <Part label="here" /> : null}
    </>
  );
}

/**
 * An empty async `act` lets pending promises settle and their state updates render before the test
 * goes on.
 */
const settle = () => act(async () => {});

// The mock's calls and the global flag outlive a test, so both are reset to keep alert counts
// independent.
beforeEach(() => {
  shown.mockClear();
  global.alertIsShow = false;
});

test('a part whose code cannot be fetched shows its fallback, never the error screen, and is fetched anew at its next use', async () => {
  const { state, load } = chunk();
  const Part = lazyPart(load, { fallback: Waiting });
  render(
    <RootErrorBoundary>
      <Host Part={Part} />
    </RootErrorBoundary>,
  );
  await settle();
  expect(screen.getByTestId('waiting')).toHaveTextContent('failed');
  expect(screen.queryByTestId('root-error')).toBeNull();
  expect(state.loads).toBe(1);

  state.reachable = true;
  // The first press unmounts the part and the second mounts it again; that new mount, not the
  // restored chunk alone, causes fetch number two.
  fireEvent.press(screen.getByTestId('toggle'));
  fireEvent.press(screen.getByTestId('toggle'));
  await settle();
  expect(state.loads).toBe(2);
  expect(screen.getByTestId('arrived')).toHaveTextContent('here');
});

test.each([
  ['the customer who asked for it hears why, once', true, 1],
  ['a part nobody asked for waits quietly', false, 0],
])('%s', async (_, asked, alerts) => {
  // `asked` decides only whether the customer is told; both rows expect the same fetches, one at
  // mount and one after reconnecting.
  const { state, load } = chunk();
  const Part = lazyPart(load, { asked, fallback: Waiting });
  render(<Host Part={Part} />);
  await settle();
  expect(told()).toBe(alerts);

  // Tried again when the connection comes back, where it waited, without another word.
  global.alertIsShow = false;
  // Losing the connection must not cause a fetch, so the count stays at 1 until the connection is
  // reported back.
  connectionIs(false);
  await settle();
  expect(state.loads).toBe(1);
  state.reachable = true;
  connectionIs(true);
  await settle();
  expect(state.loads).toBe(2);
  expect(screen.getByTestId('arrived')).toBeTruthy();
  expect(told()).toBe(alerts);
});

test('a part asked for from its fallback (a menu opened) is fetched at once and tells a failure', async () => {
  const { state, load } = chunk();
  const Part = lazyPart(load, { fallback: Waiting });
  render(<Host Part={Part} />);
  await settle();
  expect(told()).toBe(0);

  // The press calls `ask`. The chunk is still unreachable, so the second fetch fails too, and this
  // time the failure is told.
  fireEvent.press(screen.getByTestId('waiting'));
  await settle();
  expect(state.loads).toBe(2);
  expect(told()).toBe(1);
});

test('one who left before the fetch failed is not told', async () => {
  let fail: (error: Error) => void = () => undefined;
  const Part = lazyPart<{ label: string }>(
    () =>
      new Promise((_, reject) => {
        // Keeps the reject function so that the test can fail the fetch after the part has been
        // unmounted.
        fail = reject;
      }),
    { asked: true, fallback: Waiting },
  );
  render(<Host Part={Part} />);
  fireEvent.press(screen.getByTestId('toggle'));
  await act(async () => fail(new Error('Loading chunk failed')));
  expect(told()).toBe(0);
});

test('"URUCHOM PONOWNIE" after another failure fetches a part that failed anew', async () => {
  const { state, load } = chunk();
  const Part = lazyPart(load, { asked: true, fallback: Waiting });
  // Lives outside React state, so the test can stop the crash before pressing restart.
  const crash = { on: true };
  function Crasher(): null {
    if (crash.on) throw new Error('render failed');
    return null;
  }
  function Screen() {
    const [broken, setBroken] = useState(false);
    return (
      <>
        <Part label="here" />
        <Pressable testID="break" onPress={() => setBroken(true)} />
        {broken ? <Crasher /> : null}
      </>
    );
  }
  // React logs errors caught by a boundary; silencing the console keeps the expected crash out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootErrorBoundary>
      <Screen />
    </RootErrorBoundary>,
  );
  await settle();
  expect(state.loads).toBe(1);
  fireEvent.press(screen.getByTestId('break'));
  expect(screen.getByTestId('root-error')).toBeTruthy();

  // Both switches must be set before the restart: otherwise the screen could crash again or the
  // new fetch fail.
  state.reachable = true;
  crash.on = false;
  fireEvent.press(screen.getByText('URUCHOM PONOWNIE'));
  await settle();
  expect(state.loads).toBe(2);
  expect(screen.getByTestId('arrived')).toBeTruthy();
});

test('code already here renders on the first try, with no fallback in between', async () => {
  const { state, load } = chunk();
  state.reachable = true;
  const Part = lazyPart(load, { fallback: Waiting });
  // Loading ahead of the render is the point here: the checks follow `render` directly, with no
  // `settle`, so a fallback shown even briefly would fail them.
  await Part.load();
  render(<Part label="at once" />);
  expect(screen.getByTestId('arrived')).toHaveTextContent('at once');
  expect(screen.queryByTestId('waiting')).toBeNull();
});
