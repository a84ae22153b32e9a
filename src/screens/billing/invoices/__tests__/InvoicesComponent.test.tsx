/*
 * Renders the invoice list against scripted API replies and a hand-driven navigation object, then
 * checks the queries sent and the rows, chips and messages shown. playApi has to run before
 * renderList, because the first page is requested on mounting; the array it returns keeps filling
 * as requests go out. renderList lets that first round settle and hands back the navigation
 * object, whose emit plays focus and blur. Each test sets up its own replies, as the spy is
 * removed after every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../../api/ApiClient';
import { invoicesChanged } from '../../../../api/invoiceEvents';
import type { InvoicesParams, StackScreenProps } from '../../../../app/navigation/routes';
import { Context, defaultContextValue } from '../../../../context';
import type { AppDataContextValue } from '../../../../context';
import { InvoicesComponent } from '../InvoicesComponent';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// jest.mock is hoisted above the imports, so the factory fetches the in-memory store itself
// instead of using an imported name.
jest.mock('../../../../platform/secure-store', () => {
  const { createMemorySecureStore } = jest.requireActual(
    '../../../../platform/secure-store/memory',
  );
  return { secureStore: createMemorySecureStore() };
});
jest.mock('../../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * Numbers start at 1, so invoices(2, 'FRESH') gives FRESH/1 and FRESH/2; the prefix keeps the rows
 * of different replies apart.
 */
const invoices = (count: number, prefix = 'FV') =>
  Array.from({ length: count }, (_, i) => ({
    Number: `${prefix}/${i + 1}`,
    Status: 'Posted',
    Type: 'PPG',
  }));

type Reply = unknown | (() => unknown);

/** Replies by endpoint key, each a value or a list of values taken in turn. */
function playApi(replies: Record<string, Reply[]>) {
  const queries: Record<string, unknown>[] = [];
  jest.spyOn(ApiClient, 'getData').mockImplementation((key, _props, params) => {
    // Stores a shallow copy, so later changes to the caller's params object cannot alter a query
    // already recorded.
    if (key === 'get_invoices') queries.push({ ...(params as Record<string, unknown>) });
    const queue = replies[key as string];
    // The last reply stays in the queue and answers every further request: with replies A and B,
    // three calls get A, B and B. A key without replies resolves to null.
    const next = queue && queue.length > 1 ? queue.shift() : queue?.[0];
    // A function reply runs inside then, so one that throws becomes a rejected promise, as a
    // failed request would, and not a synchronous throw from getData.
    return typeof next === 'function'
      ? Promise.resolve().then(next as () => unknown)
      : Promise.resolve(next ?? null);
  });
  return queries;
}

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    }),
    // Calls the listeners in the order they were added; an event nobody listens to does nothing.
    emit: (event: string) => listeners[event]?.forEach((listener) => listener()),
  };
}

async function renderList(params?: InvoicesParams) {
  const navigation = fakeNavigation();
  const context: AppDataContextValue = {
    ...defaultContextValue,
    getAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getHomeAssistantAsync: jest.fn(() => Promise.resolve([])),
    getLawyerAgreementsAsync: jest.fn(() => Promise.resolve([])),
    getAdditionalAgreementsAsync: jest.fn(() => Promise.resolve([])),
  };
  // Holds just the props these tests rely on, hence the cast through unknown. params carries the
  // case under test, such as a section, a payment result or a push message.
  const props = {
    navigation,
    route: { key: 'Invoices-1', name: 'Invoices', params },
    linkRouter: {},
  } as unknown as StackScreenProps<'Invoices'>;
  render(
    <Context.Provider value={context}>
      <InvoicesComponent {...props} />
    </Context.Provider>,
  );
  // Lets the mocked promises settle and their state updates apply before a test reads the screen;
  // without this wait the first assertions could run before the rows are there.
  await act(async () => {
    await Promise.resolve();
  });
  return navigation;
}

const press = async (testID: string) => {
  // The async form of act also waits for promise work started by the press, such as the request
  // for the next page.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// The list draws further rows in batches on a timer of its own; under a busy machine a batch left
// over from one test would land after it, outside act. These tests read only the rows drawn at once.
beforeEach(() => jest.useFakeTimers());
// restoreAllMocks puts the real getData back, so replies cannot leak from one test into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('more pages are offered only after exactly 12; an empty page withdraws the link and keeps the rows', async () => {
  const queries = playApi({
    get_invoices: [{ InvoicesList: invoices(12) }, { InvoicesList: [] }],
  });
  await renderList();
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(12);
  await press('invoices-more');
  // Twelve rows fill a whole page (INVOICE_PAGE_SIZE), so a second one may exist. Its empty reply
  // is what ends the paging, and the twelve rows already drawn must survive it.
  expect(queries.map((query) => query.pageNumber)).toEqual([1, 2]);
  expect(screen.queryByTestId('invoices-more')).toBeNull();
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(12);
  expect(queries.every((query) => query.isHomeAssistant === false)).toBe(true);
});

test('a first page of 11 offers no more pages', async () => {
  playApi({ get_invoices: [{ InvoicesList: invoices(11) }] });
  await renderList();
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(11);
  expect(screen.queryByTestId('invoices-more')).toBeNull();
});

test('after its chip is removed the after-deadline filter goes as false, not away', async () => {
  const queries = playApi({ get_invoices: [{ InvoicesList: invoices(2) }] });
  await renderList({ show_saldo: true });
  expect(queries[0].afterDeadline).toBe(true);
  expect(screen.getByText(' Faktura po terminie')).toBeTruthy();
  await press('chip-afterDeadline');
  // The key has to stay in the query with the value false, unlike a cleared panel filter, whose
  // key is deleted. Removing the chip also starts again from page 1.
  expect(queries[1]).toMatchObject({ afterDeadline: false, pageNumber: 1 });
  expect(screen.queryByText(' Faktura po terminie')).toBeNull();
});

test('a push message without an invoice lists the unpaid ones under their chip; with one it opens it', async () => {
  const queries = playApi({ get_invoices: [{ InvoicesList: invoices(1) }] });
  const navigation = await renderList({ queryString: { title: 'Nowa faktura' } });
  expect(queries.some((query) => query.paid === false)).toBe(true);
  expect(screen.getByText('Faktura nieopłacona')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();

  // This render gets a navigation object of its own, so its calls are not mixed with those of the
  // first render.
  const second = await renderList({ queryString: { invoiceNumber: 'FV/7' } });
  expect(second.navigate).toHaveBeenCalledWith('InvoiceDetails', { Number: 'FV/7' });
});

// In the first case %2F decodes to a slash. The second holds an incomplete UTF-8 sequence on which
// decodeURIComponent throws, so sectionOf passes the number on undecoded.
test.each([
  ['details=FV%2F2024%2F0001', 'FV/2024/0001'],
  ['details=FV%E0%A4%A/2', 'FV%E0%A4%A/2'],
])('the section %s opens the details of %s', async (section, number) => {
  playApi({ get_invoices: [{ InvoicesList: invoices(1) }] });
  const navigation = await renderList({ section });
  expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetails', { Number: number });
});

test('the section "wplaty" opens the own payments; a failed request shows none found, without the loader', async () => {
  playApi({
    get_invoices: [{ InvoicesList: invoices(1) }],
    get_client_payments: [
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  });
  await renderList({ section: 'wplaty' });
  expect(screen.getByText('Wpłaty')).toBeTruthy();
  expect(screen.getByText('Nie znaleziono wpłat')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('the payment message stays until another screen has covered the list and gone', async () => {
  playApi({ get_invoices: [{ InvoicesList: invoices(1) }] });
  const navigation = await renderList({ payment: 'success' });
  expect(screen.getByText('Dziękujemy za opłacenie faktury')).toBeTruthy();
  // A focus with no blur before it must leave the message alone; it is the blur and focus pair
  // below that clears it.
  act(() => navigation.emit('focus'));
  expect(screen.getByText('Dziękujemy za opłacenie faktury')).toBeTruthy();
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  expect(screen.queryByText('Dziękujemy za opłacenie faktury')).toBeNull();
});

test('a payment the app could not follow makes the list ask for its first page again', async () => {
  const queries = playApi({
    get_invoices: [
      { InvoicesList: invoices(12) },
      { InvoicesList: invoices(1, 'NEXT') },
      { InvoicesList: invoices(2, 'FRESH') },
    ],
  });
  await renderList();
  await press('invoices-more');
  await act(async () => {
    invoicesChanged();
  });
  // The event sends the paging back from 2 to 1, and the two FRESH rows replace the rows of both
  // earlier pages instead of being added to them.
  expect(queries.map((query) => query.pageNumber)).toEqual([1, 2, 1]);
  expect(screen.getAllByTestId('invoice-row')).toHaveLength(2);
});
