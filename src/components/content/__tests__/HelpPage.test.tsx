/*
 * Tests the help button from fetch to pop-up, with the app's data getters and link router replaced
 * through their contexts. A typical test renders the button, lets the fetch settle inside act,
 * taps, and checks for the panel, the loader or the alert. Promises resolved by hand put replies
 * in a chosen order, which is how cancelling on unmount and on a changed key is proved. Spies are
 * restored after each test, since the alert, crash report and cancel modules are shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as cancelable from '../../../api/makeCancelable';
import { MyAlert } from '../../../api/MyAlert';
import * as crashReports from '../../../api/reportError';
import { Context, defaultContextValue } from '../../../context/Context';
import type { AppDataContextValue, LooseRecord } from '../../../context/types';
import { loadHtmlRenderer } from '../../html/loadHtmlRenderer';
import { defaultLinkRouter, LinkRouterContext } from '../../links/LinkRouterContext';
import type { LinkRouterContextValue } from '../../links/LinkRouterContext';
import { HelpPage } from '../HelpPage';
import type { HelpPageProps } from '../HelpPage';

// Fonts count as loaded from the start, so no test has to wait for an icon font.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The HTML renderer loads on first use (see html/__tests__); here it is there from the start.
beforeAll(() => loadHtmlRenderer());

type Reply = LooseRecord | null;

/**
 * Hands out the resolver of a promise so that a test can decide when, and in which order, replies
 * arrive. The assertion on resolve holds because a Promise runs its executor synchronously.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Getters not given in data come from the default context value; rerender repeats the same
 * providers and value, so only the button's props change.
 */
function renderHelp(
  props: HelpPageProps,
  data: Partial<AppDataContextValue>,
  router: LinkRouterContextValue = defaultLinkRouter,
) {
  const value = { ...defaultContextValue, ...data };
  const view = render(
    <LinkRouterContext.Provider value={router}>
      <Context.Provider value={value}>
        <HelpPage {...props} />
      </Context.Provider>
    </LinkRouterContext.Provider>,
  );
  const rerender = (next: HelpPageProps) =>
    view.rerender(
      <LinkRouterContext.Provider value={router}>
        <Context.Provider value={value}>
          <HelpPage {...next} />
        </Context.Provider>
      </LinkRouterContext.Provider>,
    );
  return { ...view, rerender };
}

/**
 * Replies nest the content under Page, as tooltip replies do under Tooltip.
 */
const page = (Title: string, Content = '<p>Treść pomocy</p>') => ({ Page: { Title, Content } });

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks for the help page of its key and shows it', async () => {
  const getHelperPageAsync = jest.fn(() => Promise.resolve<Reply>(page('Faktury')));
  renderHelp({ typeHelper: 'MeterReadings' }, { getHelperPageAsync });
  // An empty async act lets the resolved getter and the state updates it causes finish before the
  // assertions.
  await act(async () => undefined);
  // Outside a navigator the context has no navigation, so the getter receives empty screen
  // properties.
  expect(getHelperPageAsync).toHaveBeenCalledWith({}, 'MeterReadings');
  fireEvent.press(screen.getByTestId('help-button'));
  expect(screen.getByText('Faktury')).toBeTruthy();
  expect(screen.getByText('Treść pomocy')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a tooltip is read from its own key; an empty title gives the default one', async () => {
  // The title is empty but present, which exercises the fallback to defaultTitle rather than a
  // missing field.
  const getHelperTooltipAsync = jest.fn(() =>
    Promise.resolve<Reply>({ Tooltip: { Title: '', Content: '<p>Opis</p>' } }),
  );
  renderHelp(
    { typeHelper: 'IntervalType', type: 'tooltip', defaultTitle: 'Interwał' },
    { getHelperTooltipAsync },
  );
  await act(async () => undefined);
  expect(getHelperTooltipAsync).toHaveBeenCalledWith({}, 'IntervalType');
  fireEvent.press(screen.getByTestId('help-button'));
  expect(screen.getByText('Interwał')).toBeTruthy();
});

// Runs the pair below once per type, as both share one panel and one link path.
describe.each(['page', 'tooltip'] as const)('a link of the %s content', (type) => {
  const LINKED = '<p>Odczyt podasz <a href="https://kelvra.example/odczyt">tutaj</a>.</p>';

  async function openWithLink(opensScreen: boolean) {
    const reply = { Page: { Title: 'Pomoc', Content: LINKED } };
    // The same inner record is wrapped under the key its type is read from.
    const answer = () => Promise.resolve<Reply>(type === 'page' ? reply : { Tooltip: reply.Page });
    // The router's return value tells whether a screen opened; that answer decides if the pop-up
    // closes.
    const router = {
      navigateToPageByUrl: jest.fn(() => opensScreen),
      browseURL: jest.fn(() => Promise.resolve()),
    };
    renderHelp({ type }, { getHelperPageAsync: answer, getHelperTooltipAsync: answer }, router);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('help-button'));
    fireEvent.press(screen.getByText('tutaj'));
    expect(router.navigateToPageByUrl).toHaveBeenCalledWith(
      'https://kelvra.example/odczyt',
      undefined,
      true,
    );
  }

  test('that opens a screen closes the pop-up, and it stays closed', async () => {
    await openWithLink(true);
    expect(screen.queryByTestId('help-modal')).toBeNull();
    // A further flush catches an update that would reopen the pop-up afterwards.
    await act(async () => undefined);
    expect(screen.queryByTestId('help-modal')).toBeNull();
  });

  test('that opens no screen (an outside page) leaves the pop-up open', async () => {
    await openWithLink(false);
    expect(screen.getByTestId('help-modal')).toBeTruthy();
    expect(screen.getByText('Pomoc')).toBeTruthy();
  });
});

test('a reply without the content shows the generic alert on every tap, never the pop-up', async () => {
  const alert = jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  renderHelp({}, { getHelperPageAsync: () => Promise.resolve<Reply>({ Code: 0 }) });
  await act(async () => undefined);
  // Tapped twice to show that the alert does not use up the noData state.
  fireEvent.press(screen.getByTestId('help-button'));
  fireEvent.press(screen.getByTestId('help-button'));
  expect(alert).toHaveBeenCalledTimes(2);
  expect(alert).toHaveBeenCalledWith('Coś poszło nie tak. Prosimy spróbować później.');
  expect(screen.queryByTestId('help-modal')).toBeNull();
});

test.each([
  ['page', [{ Page: { Title: 'x' } }]],
  ['tooltip', 42],
  ['page', 'tekst'],
] as const)(
  'a %s reply that is no record (%j) gives the generic alert, not a loader',
  async (type, reply) => {
    const alert = jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
    // The cast lets values through that the type forbids but a server could send.
    const answer = () => Promise.resolve(reply as unknown as Reply);
    renderHelp({ type }, { getHelperPageAsync: answer, getHelperTooltipAsync: answer });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('help-button'));
    expect(alert).toHaveBeenCalledWith('Coś poszło nie tak. Prosimy spróbować później.');
    expect(screen.queryByTestId('help-modal')).toBeNull();
  },
);

// A null reply stands for a request whose failure was already reported, so the pop-up opens and
// keeps its loader.
test('a failed request leaves the pop-up loading', async () => {
  renderHelp({}, { getHelperPageAsync: () => Promise.resolve<Reply>(null) });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('help-button'));
  expect(screen.getByTestId('loader')).toBeTruthy();
});

test('a request that throws gives the generic alert on the tap, not an endless loader', async () => {
  // Silenced because the component reports this error before it marks the key as loaded.
  jest.spyOn(crashReports, 'reportError').mockImplementation(() => undefined);
  const alert = jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
  renderHelp({}, { getHelperPageAsync: () => Promise.reject(new Error('offline')) });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('help-button'));
  expect(alert).toHaveBeenCalledWith('Coś poszło nie tak. Prosimy spróbować później.');
  expect(screen.queryByTestId('help-modal')).toBeNull();
});

test('unmounting cancels the fetch in flight, and its late reply is dropped', async () => {
  const cancels: jest.Mock[] = [];
  // Taken before the spy is installed; calling the module's function inside the mock would recurse
  // without end.
  const real = cancelable.makeCancelable;
  jest.spyOn(cancelable, 'makeCancelable').mockImplementation((promise) => {
    const wrapped = real(promise);
    // Wraps the real cancel, so it is both counted and carried out, and the late reply meets a
    // truly cancelled fetch.
    const cancel = jest.fn(wrapped.cancel);
    cancels.push(cancel);
    return { promise: wrapped.promise, cancel };
  });
  const report = jest.spyOn(crashReports, 'reportError').mockImplementation(() => undefined);
  const reply = deferred();
  const { unmount } = renderHelp({}, { getHelperPageAsync: () => reply.promise });
  expect(cancels).toHaveLength(1);
  expect(cancels[0]).not.toHaveBeenCalled();
  unmount();
  expect(cancels[0]).toHaveBeenCalledTimes(1);
  // Resolved only after the unmount, to reach the cancelled promise.
  await act(async () => reply.resolve(page('Za późno')));
  // The cancel mark is no failure worth reporting.
  expect(report).not.toHaveBeenCalled();
});

test('a new key cancels the older fetch, whose late reply cannot overwrite the new one', async () => {
  // Each help key gets its own pending promise, so two fetches can be open at once.
  const replies: Record<string, ReturnType<typeof deferred>> = {
    Invoices: deferred(),
    Agreements: deferred(),
  };
  const getHelperPageAsync = jest.fn(
    (_props: unknown, type: unknown) => replies[String(type)].promise,
  );
  const { rerender } = renderHelp({ typeHelper: 'Invoices' }, { getHelperPageAsync });
  rerender({ typeHelper: 'Agreements' });
  await act(async () => replies.Agreements.resolve(page('Umowy')));
  // The older reply comes last on purpose: without cancelling it would replace 'Umowy' with
  // 'Faktury'.
  await act(async () => replies.Invoices.resolve(page('Faktury')));
  fireEvent.press(screen.getByTestId('help-button'));
  expect(screen.getByText('Umowy')).toBeTruthy();
  expect(screen.queryByText('Faktury')).toBeNull();
});

test('the close icon hides the pop-up', async () => {
  renderHelp({}, { getHelperPageAsync: () => Promise.resolve<Reply>(page('Faktury')) });
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('help-button'));
  expect(screen.getByTestId('help-modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('help-modal-close'));
  expect(screen.queryByTestId('help-modal')).toBeNull();
});
