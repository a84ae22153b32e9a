/**
 * @jest-environment jsdom
 */
// The column as the browser build runs it: react-native-web's own window metrics and hook.
import React, { act } from 'react';
import { Dimensions, Text, useWindowDimensions } from 'react-native';

import { webRoot } from '../../../components/testing/webRoot';

// Jest hoists this above the imports, so the `react-native` imported at the top is already the
// browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The browser side by its file name: the test preset resolves '../wideColumn' to the phone's.
const { installWideColumn, markPageScheme } =
  jest.requireActual<typeof import('../wideColumn')>('../wideColumn.ts');
const { WIDE_COLUMN_STYLE_ID } =
  jest.requireActual<typeof import('../wideColumnCss')>('../wideColumnCss.ts');

// jsdom lays nothing out: the window is as wide as this says, and its media query follows.
let windowWidth = 1280;
// A getter, so that each measurement reads the current `windowWidth`.
Object.defineProperty(document.documentElement, 'clientWidth', { get: () => windowWidth });
Object.defineProperty(document.documentElement, 'clientHeight', { get: () => 800 });
window.matchMedia = ((query: string) => ({
  media: query,
  // `installWideColumn` calls `matchMedia` once and keeps the query, then reads `matches` on each
  // measurement. A plain value would freeze the answer at the first width.
  get matches() {
    return windowWidth >= 501;
  },
})) as unknown as typeof window.matchMedia;

/**
 * The width changes before the event, as listeners measure while it is dispatched; `act` flushes
 * the renders they cause.
 */
function resizeTo(width: number) {
  windowWidth = width;
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const { render, host } = webRoot();

// Runs before anything renders, so the hook subscribes through the wrapped `Dimensions`. The patch
// stays for all the tests here, as nothing undoes it.
beforeAll(() => installWideColumn());
afterEach(() => resizeTo(1280));

function WindowWidth() {
  return <Text testID="width">{useWindowDimensions().width}</Text>;
}
const shownWidth = () => host().querySelector('[data-testid="width"]')?.textContent;

test('a wide window is reported as the column, a narrow one as itself, as it is resized', () => {
  render(<WindowWidth />);
  expect(shownWidth()).toBe('430');
  expect(Dimensions.get('window')).toMatchObject({ width: 430, height: 800 });

  // The two sides of the limit: 500 fails `min-width: 501px` and is reported as itself, 501 passes
  // and becomes 430.
  resizeTo(500);
  expect(shownWidth()).toBe('500');
  expect(Dimensions.get('window').width).toBe(500);

  resizeTo(501);
  expect(shownWidth()).toBe('430');
});

test('the same window gives the same metrics, so nothing re-renders for nothing', () => {
  // `toBe` compares identity: the column is a copy of the window's metrics, so it must be kept and
  // handed out again while the window object is the same.
  expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
});

test('a listener removed by its own function or its subscription hears no more resizes', () => {
  const byFunction = jest.fn();
  const bySubscription = jest.fn();
  Dimensions.addEventListener('change', byFunction);
  const subscription = Dimensions.addEventListener('change', bySubscription);

  resizeTo(1024);
  expect(byFunction).toHaveBeenLastCalledWith(
    expect.objectContaining({ window: expect.objectContaining({ width: 430 }) }),
  );
  // 1280 and 1024 are both reported as 430, yet the change is passed on: the wrapper does not
  // compare sizes.
  expect(bySubscription).toHaveBeenCalledTimes(1);

  // The handler given here is the caller's own, while the one registered underneath is its
  // wrapper; the removal works only through the map from one to the other.
  (
    Dimensions as unknown as { removeEventListener(type: string, handler: unknown): void }
  ).removeEventListener('change', byFunction);
  subscription.remove();
  resizeTo(400);
  expect(byFunction).toHaveBeenCalledTimes(1);
  expect(bySubscription).toHaveBeenCalledTimes(1);
});

test("a page served without the column's rules gets them once; the page takes the app's scheme", () => {
  const rules = document.querySelectorAll(`style#${WIDE_COLUMN_STYLE_ID}`);
  expect(rules).toHaveLength(1);
  expect(rules[0].textContent).toContain('@media (min-width: 501px)');
  // A repeated call stops at the `installed` flag, so it neither adds a second style element nor
  // wraps `Dimensions` again.
  installWideColumn();
  expect(document.querySelectorAll(`style#${WIDE_COLUMN_STYLE_ID}`)).toHaveLength(1);

  markPageScheme('dark');
  expect(document.documentElement.getAttribute('data-theme')).toBe('dark');
  markPageScheme('light');
  expect(document.documentElement.getAttribute('data-theme')).toBe('light');
});
