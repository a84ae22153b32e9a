/*
 * Runs the browser's identity view with a fake window slot, so that a test decides which window
 * the view gets and when that window ends. A test puts a fake window in `held` and renders; the
 * view takes it through the mocked slot and writes its page. Calling `end` then resolves the
 * promise that `write` gave, which makes the view report an address. The holder must be filled
 * before the render, because the view takes its window just once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { WatchedWindow, WindowEnd } from '../../browser/watchedWindow';
import { identityWindow, IdentityView, WINDOW_NOT_OPENED } from '../BrowserIdentityView';

const held: { window: WatchedWindow | null } = { window: null };

jest.mock('../../browser/watchedWindow', () => ({
  createWindowSlot: () => ({
    open: jest.fn(),
    take: () => {
      // Taking empties the holder, so a window goes to one view and the next render gets null
      // unless a test fills it again.
      const taken = held.window;
      held.window = null;
      return taken;
    },
    release: jest.fn(),
  }),
}));

function fakeWindow() {
  let finish: (end: WindowEnd) => void = () => undefined;
  const window = {
    go: jest.fn(),
    write: jest.fn(
      () =>
        new Promise<WindowEnd>((resolve) => {
          finish = resolve;
        }),
    ),
    close: jest.fn(),
  };
  // `finish` is looked up at the call, because `write` replaces the empty function with the
  // promise's resolver; act lets the view's state update settle first.
  return { window, end: (result: WindowEnd) => act(async () => finish(result)) };
}

function renderView(onNavigationStateChange = jest.fn()) {
  const view = render(
    <IdentityView
      html="<form></form>"
      onNavigationStateChange={onNavigationStateChange}
      renderLoading={() => <Text>ładowanie</Text>}
      renderError={(description) => <Text>{description}</Text>}
    />,
  );
  return { onNavigationStateChange, view };
}

const location = (globalThis as { location?: unknown }).location;
beforeAll(() => {
  (globalThis as { location?: unknown }).location = { origin: 'http://app.test' };
});
afterAll(() => {
  (globalThis as { location?: unknown }).location = location;
});

test('a window that could not be opened shows the load error', () => {
  identityWindow.open();
  renderView();
  expect(screen.getByText(WINDOW_NOT_OPENED)).toBeTruthy();
});

test('the page is written into the held window; the address it comes back with is reported', async () => {
  const { window, end } = fakeWindow();
  held.window = window;
  const { onNavigationStateChange } = renderView();
  expect(window.write).toHaveBeenCalledWith('<form></form>');
  expect(screen.getByText('ładowanie')).toBeTruthy();
  await end({ kind: 'returned', url: 'http://app.test/umowy/polecenie-zaplaty/ABC123' });
  expect(onNavigationStateChange.mock.calls).toEqual([
    ['http://app.test/umowy/polecenie-zaplaty/ABC123'],
  ]);
  expect(screen.queryByText('ładowanie')).toBeNull();
});

test('a window closed by the customer counts as the portal root reached', async () => {
  const { window, end } = fakeWindow();
  held.window = window;
  const { onNavigationStateChange } = renderView();
  await end({ kind: 'closed' });
  expect(onNavigationStateChange.mock.calls).toEqual([['http://app.test/']]);
});

test('the window closes with the view, and a late end reports nothing', async () => {
  const { window, end } = fakeWindow();
  held.window = window;
  const { onNavigationStateChange, view } = renderView();
  view.unmount();
  expect(window.close).toHaveBeenCalled();
  // The promise still resolves after the unmount, but the effect's cleanup has cleared `alive`, so
  // the result is dropped.
  await end({ kind: 'closed' });
  expect(onNavigationStateChange).not.toHaveBeenCalled();
});
