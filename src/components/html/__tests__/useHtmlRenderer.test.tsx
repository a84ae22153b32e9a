/*
 * Checks the four views that draw HTML through the lazily loaded renderer in each state of that
 * load: pending, arrived, failed and already there. The loader is mocked, so a test decides when
 * its promise settles, while the renderer handed over is the real one. Further tests make sure
 * that views with no HTML to show do not start a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { KelvraWebView } from '../../content/KelvraWebView';
import { Tooltip } from '../../content/Tooltip';
import { UrlHTML } from '../../content/UrlHTML';
import { Message } from '../../screen/Message';
import { loadedHtmlRenderer, loadHtmlRenderer } from '../loadHtmlRenderer';
import type { HtmlRenderer } from '../loadHtmlRenderer';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../loadHtmlRenderer', () => ({
  loadHtmlRenderer: jest.fn(),
  loadedHtmlRenderer: jest.fn(() => null),
}));

const realRenderer = (): HtmlRenderer => jest.requireActual('../htmlRenderer');

/**
 * The promise executor runs synchronously, so both functions are set by the time they are
 * returned. Call this before rendering: the mock is reset for each test and would otherwise give
 * the view undefined instead of a promise.
 */
function pendingLoad() {
  let resolve!: (renderer: HtmlRenderer) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<HtmlRenderer>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  jest.mocked(loadHtmlRenderer).mockReturnValue(promise);
  return { resolve, reject };
}

function openTooltip() {
  fireEvent.press(screen.getByTestId('tooltip-open'));
}

type Case = {
  name: string;
  element: ReactElement;
  open?: () => void;
  /** Present only when the renderer drew the HTML. */
  rendered: () => unknown;
  plain: string;
};

/**
 * A text query matches a whole text node, so the bold word alone is found only when the renderer
 * gave it a node of its own. In the fallback it is part of one longer string, such as "Umowa
 * zawarta", and the query gives null.
 */
const CASES: Case[] = [
  {
    name: 'Message',
    element: <Message>{'<p>Umowa <b>zawarta</b></p>'}</Message>,
    rendered: () => screen.queryByText('zawarta'),
    plain: 'Umowa zawarta',
  },
  {
    name: 'UrlHTML',
    element: <UrlHTML source={{ html: '<p>Pomoc <b>online</b></p>' }} />,
    rendered: () => screen.queryByText('online'),
    plain: 'Pomoc online',
  },
  {
    name: 'Tooltip',
    element: <Tooltip label="Typ" tooltipSource="<p>Wybierz <b>typ</b></p>" />,
    open: openTooltip,
    rendered: () => screen.queryByText('typ'),
    plain: 'Wybierz typ',
  },
  {
    name: 'KelvraWebView',
    element: <KelvraWebView html="<h1>Oferta</h1><p>Szczegóły &amp; warunki</p>" />,
    // The web view receives its page as one string, so its test ID is looked for and not a word.
    rendered: () => screen.queryByTestId('kelvra-web-view'),
    plain: 'Oferta Szczegóły & warunki',
  },
];

beforeEach(() => {
  jest.mocked(loadHtmlRenderer).mockReset();
  jest.mocked(loadedHtmlRenderer).mockReturnValue(null);
  // Nothing is laid out under test, so the measurement answers at once with a fixed 16 by 16 box
  // at the origin.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((done) => done(0, 0, 16, 16));
});

afterEach(() => jest.restoreAllMocks());

test.each(CASES)('$name shows nothing while the renderer loads, then the HTML', async (c) => {
  const load = pendingLoad();
  render(c.element);
  c.open?.();
  expect(c.rendered()).toBeNull();
  expect(screen.queryByText(c.plain)).toBeNull();
  // The async act lets the promise's callbacks and the state update they cause finish before the
  // next expectation.
  await act(async () => load.resolve(realRenderer()));
  expect(c.rendered()).not.toBeNull();
  expect(loadHtmlRenderer).toHaveBeenCalledTimes(1);
});

test.each(CASES)('$name falls back to the plain text when the renderer cannot load', async (c) => {
  const load = pendingLoad();
  render(c.element);
  c.open?.();
  await act(async () => load.reject(new Error('Loading chunk failed')));
  expect(screen.getByText(c.plain)).toBeTruthy();
  expect(c.rendered()).toBeNull();
});

// No pending load and no await: the HTML must be there right after the first render, with no empty
// frame before it.
test.each(CASES)('$name draws at once when the renderer is already there', (c) => {
  jest.mocked(loadedHtmlRenderer).mockReturnValue(realRenderer());
  render(c.element);
  c.open?.();
  expect(c.rendered()).not.toBeNull();
  expect(loadHtmlRenderer).not.toHaveBeenCalled();
});

// The second and third rows do hold HTML, but it is not on show, so the load must wait.
test.each([
  ['a plain-text message', <Message key="m">Dane zapisane.</Message>],
  [
    'a hidden HTML message',
    <Message key="h" visible={false}>
      {'<p>Umowa</p>'}
    </Message>,
  ],
  ['a closed tooltip', <Tooltip key="t" label="Typ" tooltipSource="<p>x</p>" />],
])('%s does not fetch the renderer', (_name, element) => {
  pendingLoad();
  render(element);
  expect(loadHtmlRenderer).not.toHaveBeenCalled();
});

test('a tooltip fetches the renderer when it opens', () => {
  pendingLoad();
  render(<Tooltip label="Typ" tooltipSource="<p>x</p>" />);
  openTooltip();
  expect(loadHtmlRenderer).toHaveBeenCalledTimes(1);
});
