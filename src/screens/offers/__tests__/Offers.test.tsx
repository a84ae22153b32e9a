/*
 * Tests the paged offer list on top of the real ContextProvider, with only the server's replies
 * faked. playOffers lines up one reply per list request and returns the queries it was asked, so a
 * test can check both what is shown and which pages were requested. A test arranges the replies,
 * renders, presses the button for more and flushes. The cases cover when paging ends, what a
 * failed or empty first page shows, and that repeated taps do not send repeated requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { Exception, Exceptions } from '../../../api/types';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { ContextProvider } from '../../../context';
import { Offers } from '../Offers';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * The number ties the fields together: offer(3) has the id o-3 and the title Oferta 3.
 */
const offer = (n: number) => ({ PublicId: `o-${n}`, Title: `Oferta ${n}`, Lead: 'Opis' });
const page = (...numbers: number[]) => ({ Code: 0, OffersList: numbers.map(offer) });

type PageReply = unknown | Error;

/** The server's replies to the offer list, one per request in turn. */
function playOffers(replies: PageReply[]) {
  const asked: unknown[] = [];
  jest.spyOn(ApiClient, 'getData').mockImplementation(async (key, _props, query) => {
    // Other requests get null without using up a reply or being recorded, so the queue stays in
    // step with the list requests.
    if (key !== 'cms.get_offers_list') return null;
    asked.push(query);
    // The query was pushed just before, so the first request reads index 0. A request beyond the
    // prepared replies gets undefined.
    const reply = replies[asked.length - 1];
    // Thrown inside an async function, the error reaches the caller as a rejected request. A reply
    // that is itself a promise keeps the request pending until it settles.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return asked;
}

const flush = () =>
  act(async () => {
    // Promise callbacks still run under the fake timers, so replies arrive although no timer is
    // advanced.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

async function renderOffers() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  // Only the parts of the screen props these tests need are given, hence the cast through unknown
  // below.
  const props = { navigation, route: { key: 'Offers-1', name: 'Offers' } };
  render(
    <ContextProvider>
      <Offers {...(props as unknown as StackScreenProps<'Offers'>)} />
    </ContextProvider>,
  );
  await flush();
  return navigation;
}

/**
 * Looks the button up afresh on every call. Null means paging has ended or never began.
 */
const more = () => screen.queryByText('Pokaż więcej');

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The list draws further rows in batches on a timer of its own; under a busy machine a batch
  // left over from one test would land after it, outside act. These tests read only the rows
  // drawn at once.
  jest.useFakeTimers();
  // Comes before the spy on the alert, which it would otherwise remove.
  jest.restoreAllMocks();
  global.user = { token: 'session' } as SessionUser;
  global.alertIsShow = false;
  jest.spyOn(MyAlert, 'defaultAlert').mockImplementation(() => undefined);
});

// A page is full at 4 offers. The first has 4, so more may follow; the second has 1, which is
// fewer than 4, so the button goes away without a third request.
test('four offers keep "Pokaż więcej"; a short page 2 ends the paging', async () => {
  const asked = playOffers([page(1, 2, 3, 4), page(5)]);
  const navigation = await renderOffers();
  expect(screen.getByText('Oferta dla Ciebie')).toBeOnTheScreen();
  expect(more()).toBeOnTheScreen();
  fireEvent.press(more()!);
  await flush();
  expect(screen.getByText('Oferta 5')).toBeOnTheScreen();
  expect(more()).toBeNull();
  expect(asked).toEqual([
    { pageNumber: 1, pageSize: 4 },
    { pageNumber: 2, pageSize: 4 },
  ]);
  fireEvent.press(screen.getByText('Oferta 3'));
  expect(navigation.navigate).toHaveBeenCalledWith('Offer', { PublicId: 'o-3' });
});

// Both a reply without OffersList and a rejected request count as the end of the list, and the
// four offers already loaded must survive either.
test.each([
  ['without a list', { Code: 0 }],
  ['that fails', new Exception('Błąd połączenia z siecią', Exceptions.NoConnection)],
])('a second page %s ends the paging and keeps the offers shown', async (_, second) => {
  playOffers([page(1, 2, 3, 4), second]);
  await renderOffers();
  fireEvent.press(more()!);
  await flush();
  expect(screen.getByText('Oferta 4')).toBeOnTheScreen();
  expect(more()).toBeNull();
});

// The exception's message goes to the alert, while its type selects the text on the screen. Only a
// lost connection offers a refresh.
test.each([
  ['no connection', Exceptions.NoConnection, 'Odśwież widok'],
  ['another failure', Exceptions.Error, 'Nie mamy teraz dla Ciebie żadnych ofert.'],
])('a first page that fails with %s says so', async (_, type, shown) => {
  const asked = playOffers([new Exception('Nie udało się', type), page(1)]);
  await renderOffers();
  expect(MyAlert.defaultAlert).toHaveBeenCalledWith('Nie udało się');
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText('Oferta dla Ciebie')).toBeNull();
  // Refreshing sends a second request, answered by page(1). In the other case that reply is left
  // unused.
  if (type === Exceptions.NoConnection) {
    fireEvent.press(screen.getByText('Odśwież widok'));
    await flush();
    expect(screen.getByText('Oferta 1')).toBeOnTheScreen();
    expect(asked).toHaveLength(2);
  }
});

test('an empty first page shows the empty-list text and no heading', async () => {
  playOffers([page()]);
  await renderOffers();
  expect(screen.getByText('Nie mamy teraz dla Ciebie żadnych ofert.')).toBeOnTheScreen();
  expect(screen.queryByText('Oferta dla Ciebie')).toBeNull();
  expect(more()).toBeNull();
});

// The second reply is a promise the test settles itself, which holds page 2 in loading for as long
// as the taps need.
test('taps while the next page loads send one request', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  // The executor runs at once, so answer is already the real resolver when it is called below.
  const second = new Promise((resolve) => {
    answer = resolve;
  });
  const asked = playOffers([page(1, 2, 3, 4), second, page(9, 10, 11, 12)]);
  await renderOffers();
  // No flush between the presses, so all three fall within the same load.
  fireEvent.press(more()!);
  fireEvent.press(more()!);
  fireEvent.press(more()!);
  await flush();
  // One request for page 1 and one for page 2; the two extra taps added none.
  expect(asked).toHaveLength(2);
  // Four offers make a full page, so the button remains for the next tap.
  answer(page(5, 6, 7, 8));
  await flush();
  expect(screen.getByText('Oferta 8')).toBeOnTheScreen();
  // Once it has come, the next tap asks for the page after it.
  fireEvent.press(more()!);
  await flush();
  // Page 3, not 5: the ignored taps must not have moved the page number on.
  expect(asked.at(-1)).toEqual({ pageNumber: 3, pageSize: 4 });
  expect(screen.getByText('Oferta 9')).toBeOnTheScreen();
});
